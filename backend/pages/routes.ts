/**
 * The company's web pages that the app opens inside itself: the order cart's sign-in page, the
 * payment page (with a statement to download), the magazine pages and the training page. The
 * cart and payment pages sign the consultant in with her code and a web access key issued by the
 * business API ("?login=" and "&token="); an unknown, foreign or expired key is refused.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CATALOGUE } from '../data/business';
import { findConsultant } from '../data';
import type { KeyUse } from '../auth/tokens';
import type { BackendState } from '../state';
import { html, page } from './html';

/**
 * Always two decimals and a point, so 41.5 reads "41.50" on the pages and in the statement file
 * alike.
 */
const money = (n: number): string => n.toFixed(2);

/**
 * Adds the routes to the app it is given. The cart, payment and statement routes all pass through
 * `signIn` first; the magazine and training routes ask for no key.
 */
export function pageRoutes(app: FastifyInstance, state: BackendState): void {
  // Every HTML answer leaves through here, refusals included. `no-store` matters because a page
  // may show a name and balances or carry a live statement key.
  const sendPage = (reply: FastifyReply, status: number, title: string, body: ReturnType<typeof html>) =>
    reply
      .code(status)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(page(title, body));

  /**
   * The consultant signed in by the page's query, or undefined after answering with a refusal.
   * The key is spent by this opening: the same address opens nothing a second time.
   */
  const signIn = (
    request: FastifyRequest,
    reply: FastifyReply,
    title: string,
    use: KeyUse = 'page',
  ): string | undefined => {
    // A parameter given twice is parsed as an array; anything but a single string becomes '' and
    // ends in the refusal below.
    const query = request.query as Record<string, unknown>;
    const login = typeof query.login === 'string' ? query.login : '';
    const token = typeof query.token === 'string' ? query.token : '';
    // The order matters: `redeemKey` comes last because it can spend the key, so a missing
    // parameter or an unknown code is turned away before the key is touched.
    if (login && token && findConsultant(login) && state.tokens.redeemKey(login, token, use)) return login;
    // One text serves every cause, so the answer doesn't tell whether the code or the key was
    // wrong.
    sendPage(
      reply,
      401,
      title,
      html`<header>${title}</header>
        <main>
          <div class="card">
            <p><b>No pudimos iniciar tu sesión.</b></p>
            <p class="muted">
              El enlace de acceso no es válido o ya venció. Vuelve a la aplicación e inténtalo nuevamente.
            </p>
          </div>
        </main>`,
    );
    return undefined;
  };

  app.get('/cart/External/Login.ashx/', async (request, reply) => {
    const code = signIn(request, reply, 'Carrito Lumora');
    // The refusal has already been sent; returning `reply` tells Fastify that the request is
    // answered.
    if (!code) return reply;
    // The `!` relies on every code that `findConsultant` accepts having business records.
    const records = state.data.business.get(code)!;
    const first = records.consultant.name.split(' ')[0];
    // The red price is 70% of the magazine price, rounded to cents: 59.90 * 70 is 4193, and
    // divided by 100 gives 41.93.
    const products = CATALOGUE.slice(0, 12).map(
      (p) =>
        html`<div class="card row">
          <div>
            <b>${p.name}</b>
            <div class="muted">Cod. ${p.code} · revista Bs ${money(p.price)}</div>
          </div>
          <div class="red">Bs ${money(Math.round(p.price * 70) / 100)}</div>
        </div>`,
    );
    // `slice(4)` drops the first four digits of the cycle number, so 202507 is shown as 07.
    return sendPage(
      reply,
      200,
      'Carrito Lumora',
      html`<header>Carrito Lumora</header>
        <main>
          <p>
            Hola <b>${first}</b>, arma tu pedido del ciclo
            <b>${String(records.currentCycle.number).slice(4)}</b>.
          </p>
          ${products}
          <p class="muted">Precios de consultora. El pedido se confirma al cierre del ciclo.</p>
        </main>`,
    );
  });

  app.get('/pay/External/Login.ashx/', async (request, reply) => {
    const code = signIn(request, reply, 'Pagos Web');
    if (!code) return reply;
    const records = state.data.business.get(code)!;
    // The statement has a key of its own, which opens nothing else: the page's key is spent.
    const statementKey = state.tokens.issueKey(code, state.options.accessKeyMs, 'statement').accessKey;
    // Read once, so that every instalment is judged against the same instant.
    const now = state.options.now();
    const rows = records.instalments.map((i) => {
      // The due instant itself already counts as overdue. From then on the row shows
      // `currentOpenBalance` instead of `openBalance`; the statement file applies the same rule,
      // and the two must stay in step.
      const overdue = now >= i.dueAt;
      return html`<div class="card row">
        <div>
          <b>Pedido ${i.orderingNumber}</b>
          <div class="muted">${overdue ? 'Vencido' : 'Por vencer'} · ${i.dueDate.slice(0, 10)}</div>
        </div>
        <div class="red">Bs ${money(overdue ? i.currentOpenBalance : i.openBalance)}</div>
      </div>`;
    });
    // Both values are encoded for the address here; the `html` tag then escapes the whole link for
    // the attribute.
    const download = `/pay/External/EstadoDeCuenta.ashx?login=${encodeURIComponent(code)}&token=${encodeURIComponent(statementKey)}`;
    // `rows` is a list of `Safe` pieces, which the tag joins without escaping; an empty list gives
    // way to the card that says nothing is owed.
    return sendPage(
      reply,
      200,
      'Pagos Web',
      html`<header>Pagos Web - Lumora</header>
        <main>
          <p>Consultora <b>${records.consultant.name}</b> (${code})</p>
          ${rows.length ? rows : html`<div class="card">No tienes cuotas pendientes. ¡Gracias!</div>`}
          <p><a class="button" href="${download}" download>Descargar estado de cuenta</a></p>
        </main>`,
    );
  });

  app.get('/pay/External/EstadoDeCuenta.ashx', async (request, reply) => {
    // Asks for a 'statement' key, so the key that opened the page is refused here. Unlike a page
    // key, it is expected to work again: the tests fetch the same link twice.
    const code = signIn(request, reply, 'Pagos Web', 'statement');
    if (!code) return reply;
    const records = state.data.business.get(code)!;
    const now = state.options.now();
    // The column order must match the lines pushed below. Without instalments the file holds this
    // heading alone.
    const lines = ['pedido;vencimiento;estado;monto_bs'];
    for (const i of records.instalments) {
      const overdue = now >= i.dueAt;
      lines.push(
        `${i.orderingNumber};${i.dueDate.slice(0, 10)};${overdue ? 'vencido' : 'por vencer'};${money(overdue ? i.currentOpenBalance : i.openBalance)}`,
      );
    }
    return reply
      .header('cache-control', 'no-store')
      .header('content-disposition', `attachment; filename="estado-de-cuenta-${code}.csv"`)
      .type('text/csv; charset=utf-8')
      .send(`${lines.join('\n')}\n`);
  });

  app.get<{ Params: { id: string } }>('/revistas/:id/', async (request, reply) => {
    const { magazines, lumoraMagazines } = state.data.content;
    // Path parameters are strings, so the record's id is compared as text. If both lists held the
    // same id, the one in `magazines` would win.
    const found = [...magazines, ...lumoraMagazines]
      .map((m) => m.record)
      .find((m) => String(m.id) === request.params.id);
    if (!found) {
      return sendPage(
        reply,
        404,
        'Revista',
        html`<header>Revista</header>
          <main><p>No encontramos esta revista.</p></main>`,
      );
    }
    // Gives each magazine a fixed starting point in the catalogue, so its page shows the same
    // products on every visit.
    const start = (Number(found.id) * 3) % CATALOGUE.length;
    // The catalogue is laid out twice so that a late start wraps round: with 20 products and id 6,
    // start is 18 and the page shows items 18, 19, 0, 1, 2 and 3.
    const products = [...CATALOGUE, ...CATALOGUE].slice(start, start + 6).map(
      (p) =>
        html`<div class="card">
          <b>${p.name}</b>
          <div class="muted">Cod. ${p.code}</div>
          <div class="red">Bs ${money(p.price)}</div>
        </div>`,
    );
    return sendPage(
      reply,
      200,
      String(found.title),
      html`<header>${String(found.title)}</header>
        <main>
          <img src="${String(found.image)}" alt="Portada de ${String(found.title)}" />
          <p>${String(found.description)}</p>
          <div class="grid">${products}</div>
        </main>`,
    );
  });

  app.get('/capacitacion/', async (request, reply) => {
    const persona = (request.query as Record<string, unknown>).persona;
    // Only 1 to 20 ASCII letters, digits or underscores count as a code. "100234" is greeted;
    // anything else is dropped rather than printed, and the page still opens with the general
    // invitation.
    const code = typeof persona === 'string' && /^[A-Za-z0-9_]{1,20}$/.test(persona) ? persona : undefined;
    const courses = [
      ['Bienvenida a Lumora', 'Cómo funciona el ciclo, tu revista y tu pedido.'],
      ['Automaquillaje', 'Técnicas básicas para mostrar los productos a tus clientas.'],
      ['Ventas por WhatsApp', 'Comparte posteos y cierra ventas desde tu celular.'],
      ['Cuidado de la piel', 'Conoce la línea facial y recomienda la rutina adecuada.'],
    ].map(
      ([title, text]) =>
        html`<div class="card">
          <b>${title}</b>
          <p class="muted">${text}</p>
        </div>`,
    );
    return sendPage(
      reply,
      200,
      'Escuela Lumora',
      html`<header>Escuela Lumora</header>
        <main>
          <p>
            ${code ? html`Consultora <b>${code}</b>, estos son tus cursos:` : html`Elige un curso para empezar:`}
          </p>
          ${courses}
        </main>`,
    );
  });
}
