/*
 * Pins the exact HTTP request that each START action in the table leads to: method, address,
 * headers and body. Each row gets a fresh harness, which dispatches the action, waits for the work
 * to finish and exposes the requests its fetch recorded. Expected addresses are spelled out rather
 * than built with the workers' helpers, so a changed path, query order or encoding shows up as a
 * failure. What the workers dispatch afterwards is not checked here. A last test covers values
 * that contain URL syntax.
 */
import * as actions from '@/core/actions';
import { createWorkerHarness } from '@/test-support/workerHarness';

/**
 * Must be a non-empty string or a number: with anything else the business workers throw before
 * sending, and their rows would record no request.
 */
const token = 'tok.en';
const bearer = { Authorization: 'Bearer tok.en' };
const API = 'https://api.test/';
const CMS = 'https://cms.test/api/v1/';
/**
 * One instance shared by the three upload rows, so that the test can check that the worker passes
 * on this very object.
 */
const form = new FormData();
// The address of a replaced picture takes its uuid from the action's payload, not from this entry.
form.append('uuid', '7001');

/**
 * Follows the representative code in the orders query: statuses 3 to 8, then four options. The
 * address is compared as text, so their order counts. The businessInformation option is absent
 * because it stands earlier, before pageSize.
 */
const ORDER_TAIL =
  '&businessStatusCode=3&businessStatusCode=4&businessStatusCode=5&businessStatusCode=6' +
  '&businessStatusCode=7&businessStatusCode=8&includeOptions=representative&includeOptions=deliveryAddress' +
  '&includeOptions=deliveryInformation&includeOptions=representativePhone';
/**
 * The eleven options of the consultant record, in the order the worker joins them. The leaders
 * request shares the api/Sellers path but has a query of its own with a single option.
 */
const SELLER_QUERY =
  '?includeOptions=businessData&includeOptions=commercialStructure&includeOptions=sellerPictures' +
  '&includeOptions=multilevel&includeOptions=commercialInformation&includeOptions=emails' +
  '&includeOptions=telephones&includeOptions=addresses&includeOptions=training&includeOptions=registration' +
  '&includeOptions=autoReactivationCheck';
/**
 * Serves both the events path and the device registration. The registration needs the category:
 * without one its worker dispatches an error and sends nothing. Its body is compared as JSON text,
 * so the row must spread these fields at the same place in the action and in the expected value.
 */
const events = { category: 'Oro', cycle: 202405, management: 'G12', name: '7001' };

// [operation, START action, method, address, headers, body]
const cases: [string, actions.Action, string, string, Record<string, string>, unknown][] = [
  [
    'sign-in',
    actions.login({
      username: '7001',
      password: 'p&ss=wörd 1',
      grant_type: 'password',
      client_id: 'lumoraappmovil',
      client_secret: 'S3CRET',
    }),
    'POST',
    'https://auth.test/api/token',
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    'username=7001&password=p%26ss%3Dw%C3%B6rd%201&grant_type=password&client_id=lumoraappmovil&client_secret=S3CRET',
  ],
  [
    'open debt',
    actions.getOpenBilletSummary({ token }),
    'GET',
    `${API}api/installments/openBilletSummary`,
    bearer,
    undefined,
  ],
  [
    'orders without an order number',
    actions.getOrder({ token, pageSize: 10, representativeCode: '7001' }),
    'GET',
    `${API}api/Orders?number=null&includeOptions=businessInformation&pageSize=10&representativeCode=7001${ORDER_TAIL}`,
    bearer,
    undefined,
  ],
  [
    'orders with an order number',
    actions.getOrder({ token, pageSize: 1, representativeCode: '7001', item: 55012 }),
    'GET',
    `${API}api/Orders?number=55012&includeOptions=businessInformation&pageSize=1&representativeCode=7001${ORDER_TAIL}`,
    bearer,
    undefined,
  ],
  [
    'order items',
    actions.getOrderItems({ token, id: 55012 }),
    'GET',
    `${API}api/Orders/55012/items`,
    bearer,
    undefined,
  ],
  [
    'cut items',
    actions.getOrderCutItems({ token, id: 55012 }),
    'GET',
    `${API}api/Orders/55012/cutitems`,
    bearer,
    undefined,
  ],
  [
    'gifts',
    actions.getOrderGiftsItems({ token, id: 55012 }),
    'GET',
    `${API}api/Orders/55012/gifts`,
    bearer,
    undefined,
  ],
  [
    'consultant record',
    actions.getSellerId({ token, id: '7001' }),
    'GET',
    `${API}api/Sellers/7001${SELLER_QUERY}`,
    bearer,
    undefined,
  ],
  [
    'leaders',
    actions.getSellerIdLeaders({ token, id: '6001' }),
    'GET',
    `${API}api/Sellers/6001/leaders?includeOptions=commercialInformation`,
    bearer,
    undefined,
  ],
  [
    'calendar',
    actions.getCalendar({ token, initial: 202405, final: 202406, code: 'S34' }),
    'GET',
    `${API}api/calendars?initialCycleNumber=202405&finalCycleNumber=202406&commercialStructureCode=S34`,
    bearer,
    undefined,
  ],
  // The path begins with "/" and still reaches the API's own address.
  [
    'segment',
    actions.getLumoraBOSeller({ token, id: '7001' }),
    'GET',
    `${API}api/lumorabo/sellers/7001/segmentocl`,
    bearer,
    undefined,
  ],
  ['access key', actions.accessKey({ token, id: '7001' }), 'POST', `${API}api/AccessKey`, bearer, undefined],
  [
    'instalments',
    actions.installmentsRepresentativeCode({ token, code: '7001' }),
    'GET',
    `${API}api/Installments?representativeCode=7001&open=true`,
    bearer,
    undefined,
  ],
  [
    'password change',
    actions.updatePassword({
      token,
      newPassword: 'Nueva#1',
      // The worker calls both callbacks once the answer is in. They travel in the payload beside
      // newPassword, and the expected body shows that only newPassword is sent.
      setNotification: () => {},
      setMessage: () => {},
    }),
    'PATCH',
    `${API}api/password`,
    { ...bearer, 'Content-Type': 'application/json' },
    '{"newPassword":"Nueva#1"}',
  ],
  [
    'password reset',
    actions.updatePasswordPublic({
      token,
      userEmail: 'ana@correo.bo',
      // The reset also picks its body field by field, so neither the callbacks nor the token reach
      // the JSON; the token goes into the header alone.
      setNotification: () => {},
      setMessage: () => {},
    }),
    'POST',
    `${API}api/Public/Password`,
    { ...bearer, 'Content-Type': 'application/json' },
    '{"userEmail":"ana@correo.bo","returnURL":"string","captchaText":"string","captchaKey":"string"}',
  ],
  ['questions', actions.questions(), 'GET', `${CMS}questions_app/`, {}, undefined],
  ['events', actions.events(events), 'GET', `${CMS}events_app/Oro/202405/G12/7001/`, {}, undefined],
  [
    'banners',
    actions.banners({ category: 'Oro', cycle: 202405 }),
    'GET',
    `${CMS}banners_app/Oro/202405/`,
    {},
    undefined,
  ],
  ['history', actions.fcmHistory('7001'), 'GET', `${CMS}fcm_history/7001/`, {}, undefined],
  [
    'posts',
    actions.posts({ category: 'Oro', cycle: 202405, management: 'G12' }),
    'GET',
    `${CMS}group_posts_app/Oro/202405/G12/`,
    {},
    undefined,
  ],
  [
    'notification',
    actions.notification({ category: 'Oro', cycle: 202405, management: 'G12' }),
    'GET',
    `${CMS}notifications_app/Oro/202405/G12/`,
    {},
    undefined,
  ],
  [
    'news',
    actions.news({ category: 'Plata', cycle: '202405' }),
    'GET',
    `${CMS}group_news_app/Plata/202405/`,
    {},
    undefined,
  ],
  [
    'magazines',
    actions.magazine({ category: 'Oro', cycle: 202405, active: 1 }),
    'GET',
    `${CMS}magazines_app/Oro/202405/1/`,
    {},
    undefined,
  ],
  [
    'brand magazines',
    actions.magazineLumora({ category: 'Oro', cycle: 202405, active: 0 }),
    'GET',
    `${CMS}lumora_magazines_app/Oro/202405/0/`,
    {},
    undefined,
  ],
  ['avatar record', actions.getAvatar('7001'), 'GET', `${CMS}avatar/7001/`, {}, undefined],
  ['growth path', actions.growthPath('Todos'), 'GET', `${CMS}growthpath_app/Todos/`, {}, undefined],
  [
    'cycle content',
    actions.cycle({ category: 'Oro', cycle: 202405 }),
    'GET',
    `${CMS}group_cycle_app/Oro/202405/`,
    {},
    undefined,
  ],
  [
    'payment points',
    actions.searchAgency({ lat: -16.5, long: '-68.15', km: 5 }),
    'GET',
    `${CMS}wheretopay/-16.5/-68.15/5/`,
    {},
    undefined,
  ],
  [
    'history entry deletion',
    actions.fcmHistoryDel(42),
    'DELETE',
    `${CMS}fcm_history/detail/42/`,
    {},
    undefined,
  ],
  [
    'offers',
    actions.offersByCycle({ category: 'Oro', cycle: 202405 }),
    'GET',
    `${CMS}offers_by_cycle_app/Oro/202405/`,
    {},
    undefined,
  ],
  ['payment picture', actions.imagesPay(), 'GET', `${CMS}imagespay/`, {}, undefined],
  ['drawer', actions.drawer(), 'GET', `${CMS}drawer/`, {}, undefined],
  [
    'device registration',
    actions.fcmRegister({ registration_id: 'dev1', ...events, type: 'android', active: true }),
    'POST',
    `${CMS}create_device/`,
    { 'Content-Type': 'application/json' },
    JSON.stringify({ registration_id: 'dev1', ...events, type: 'android', active: true }),
  ],
  [
    'first picture',
    actions.saveAvatar({ method: 'POST', form, uuid: '7001' }),
    'POST',
    `${CMS}avatar/`,
    {},
    form,
  ],
  [
    'replaced picture',
    actions.saveAvatar({ method: 'PUT', form, uuid: '7001' }),
    'PUT',
    `${CMS}avatar/7001/`,
    {},
    form,
  ],
  [
    'any other method replaces',
    actions.saveAvatar({ method: 'post', form, uuid: '7001' }),
    'PUT',
    `${CMS}avatar/7001/`,
    {},
    form,
  ],
];

describe('the request of each operation', () => {
  it.each(cases)('%s', async (_name, start, method, address, headers, body) => {
    const h = createWorkerHarness();
    h.dispatch(start);
    // The workers send and wait asynchronously, so the recorded requests are read only after they
    // have settled.
    await h.settle();
    // Zero would mean that the worker refused the payload. The upload rows also show that
    // refreshing the avatar slice costs no second request: the worker dispatches that slice's
    // SUCCESS with the upload's answer, not its START.
    expect(h.fetch.requests).toHaveLength(1);
    const [request] = h.fetch.requests;
    expect(request.method).toBe(method);
    expect(request.address).toBe(address);
    // Compares the full set, so an added header fails the row. The content reads expect none, and
    // neither do the uploads: for FormData the runtime's fetch writes the multipart content type
    // itself, with the boundary it chose.
    expect(request.headers).toEqual(headers);
    // A form must be the same object that the action carried. The other bodies are text or
    // undefined; in the sign-in row a space becomes %20, "&" becomes %26 and "ö" becomes %C3%B6.
    if (body instanceof FormData) expect(request.body).toBe(body);
    else expect(request.body).toEqual(body);
  });
});

it('percent-encodes values, so a typed order number cannot change the request', async () => {
  const h = createWorkerHarness();
  // The slashes, "?", "=" and "#" are escaped while the dots stay, so the id remains one path
  // segment. Unescaped, "1/../x" would resolve to another path, and the rest would turn into a
  // query and a fragment.
  h.dispatch(actions.getOrderItems({ token, id: '1/../x?y=1#z' }));
  // Encoded, the whole text stays the value of number, and the page size remains the 10 of the
  // payload. Unescaped, the "&" would add a second pageSize of 1000.
  h.dispatch(actions.getOrder({ token, pageSize: 10, representativeCode: '7001', item: '9&pageSize=1000' }));
  await h.settle();
  // Both actions share one harness, so the addresses are expected in the order of dispatch.
  expect(h.fetch.requests.map((request) => request.address)).toEqual([
    `${API}api/Orders/1%2F..%2Fx%3Fy%3D1%23z/items`,
    `${API}api/Orders?number=9%26pageSize%3D1000&includeOptions=businessInformation&pageSize=10&representativeCode=7001${ORDER_TAIL}`,
  ]);
});
