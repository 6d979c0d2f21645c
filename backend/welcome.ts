/** The start banner: where to open the app and which demo accounts to use (never their passwords). */
import { CONSULTANTS } from './data';

export function printWelcome(address: string, publicUrl: string): void {
  const lines = [
    '',
    `  Vendix Lumora Bolivia: abre ${publicUrl}/ en el navegador`,
    `  (servidor local en ${address})`,
    '',
    '  Cuentas de demostración (contraseña: la de DEMO_PASSWORD, ver backend/README.md):',
    ...CONSULTANTS.map((c) => `    ${c.code}  ${c.name} (${c.segmentPending ? 'sin segmento' : c.level}): ${c.shows}`),
    '',
  ];
  console.log(lines.join('\n'));
}
