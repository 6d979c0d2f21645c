/*
 * Checks the address rule and the settings reader built on it, first with single addresses, then
 * with sets of raw values. Importing the module also builds the app's own settings from the
 * environment, so an unusable address there fails before any test runs.
 */
import { isAllowedAddress, LOCAL_DEFAULTS, readSettings, SettingsError } from '@/services/settings';

describe('addresses the app may use', () => {
  // The ftp row names this machine yet is refused for its scheme; the last row has no scheme, so
  // the URL parser throws and the result is false.
  it.each([
    ['https anywhere', 'https://api.lumora.example/', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:4010/business/', true],
    ['http elsewhere in 127.0.0.0/8', 'http://127.0.0.2:4010/', true],
    ['http on localhost', 'http://localhost:4010/', true],
    ['http on the IPv6 loopback', 'http://[::1]:4010/', true],
    ['http to another machine', 'http://api.lumora.example/', false],
    ['http to a private address', 'http://192.168.1.20:4010/', false],
    // A host name that merely begins like a loopback address is somebody else's machine.
    ['http to a name that begins with 127.', 'http://127.0.0.1.attacker.example/', false],
    ['http to a name that begins with localhost', 'http://localhost.attacker.example/', false],
    ['another scheme', 'ftp://127.0.0.1/', false],
    ['not an address', 'api/v1/', false],
  ])('%s', (_name, address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});

describe('readSettings', () => {
  it('takes the local defaults for missing or blank values and trims the others', () => {
    const settings = readSettings({
      URL_API: '  https://api.lumora.example/ ',
      CLIENT_ID: '',
      KEY_MAPS: '   ',
    });
    // Comparing the whole object also proves that the keys left out keep their defaults.
    expect(settings).toEqual({ ...LOCAL_DEFAULTS, URL_API: 'https://api.lumora.example/' });
  });

  it('refuses a non-loopback http address, naming the setting but not its value', () => {
    // Kept as a function because toThrow must make the call itself; the other settings take valid
    // defaults, so only this address can fail.
    const read = () => readSettings({ URL_API_CMS: 'http://cms.lumora.example/api/v1/' });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(/URL_API_CMS/);
    expect(read).toThrow(expect.objectContaining({ message: expect.not.stringContaining('cms.lumora') }));
  });

  it('checks the web pages too, not only the API bases', () => {
    expect(() => readSettings({ URL_PAYMENT_LOGIN: 'http://pay.lumora.example/' })).toThrow(
      /URL_PAYMENT_LOGIN/,
    );
  });
});
