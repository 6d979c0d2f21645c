/**
 * What the content service publishes: banners, news, posts, magazines, the notification of the
 * cycle, cycle content, growth-path benefits, offers, events, questions, payment points, the
 * payment picture and the side-drawer entries. Each published record carries its audience: the
 * levels ("Todos" for all), the cycles and, where it applies, the managements it is meant for.
 */
import {
  type Cycle,
  addDays,
  boliviaDay,
  boliviaTime,
  cycleOfDay,
  isoDate,
  shiftCycle,
  utcDay,
  utcTime,
} from './calendar';
import type { Level } from './people';

/** Who a published record is for. */
export interface Audience {
  /** "Todos" or the levels that see it. */
  levels: 'Todos' | Level[];
  /** Cycle codes (six digits, as text) in which it is shown. */
  cycles: string[];
  /** Management codes that see it; absent for all. */
  managements?: string[];
  /** Magazines only shown to consultants who ordered in the cycle (path value active = 1). */
  onlyActive?: boolean;
  /** A personal record for one consultant code. */
  consultant?: string;
}

/** A published record and its audience. */
export interface Published<T = Record<string, unknown>> {
  /**
   * Kept beside the record, not inside it, so code that decides who sees an entry need not know
   * the fields of the record.
   */
  audience: Audience;
  record: T;
}

/** An event and the day it belongs to. */
export interface PublishedEvent extends Published {
  /**
   * "YYYY-MM-DD" of the UTC day on which the event starts. It has to agree with `hour_start` read
   * in UTC, even where that time is written with another offset.
   */
  day: string;
}

/** One payment point. */
export interface PaymentPoint {
  /**
   * Unique over both sources of points: `buildContent` lists 1 to 9 and `pointsWithoutLogo` adds
   * 10.
   */
  id: number;
  entity: string;
  agency: string;
  adress: string;
  /**
   * Coordinates are decimal degrees kept as text, so trailing zeros such as "-68.1270" survive;
   * parse them before calculating.
   */
  lat: string;
  long: string;
  /**
   * A path beginning with "/logos/", not a bare file name, when it comes from `point`.
   */
  logo_name: string;
  /**
   * Opening times come as three pairs of days and hours, and each `attention_days_*` is read with
   * the `business_hours_*` of the same suffix.
   */
  attention_days_one: string;
  business_hours_one: string;
  attention_days_two: string;
  business_hours_two: string;
  attention_days_three: string;
  business_hours_three: string;
}

/** Everything the content service holds, fixed for one clock reading. */
export interface ContentData {
  banners: Published[];
  news: Published[];
  posts: Published[];
  notifications: Published[];
  magazines: Published[];
  lumoraMagazines: Published[];
  cycleContent: Published[];
  /**
   * No audience here: the level a benefit belongs to is in its `category`.
   */
  growthPath: Record<string, unknown>[];
  offers: Published[];
  /**
   * Not sorted by day; a reader that needs date order has to sort.
   */
  events: PublishedEvent[];
  questions: Record<string, unknown>[];
  paymentPoints: PaymentPoint[];
  imagesPay: Record<string, unknown>;
  drawer: Record<string, unknown>[];
}

/**
 * Audiences and magazine records hold cycle codes as text while `Cycle.number` is a number, so
 * both sides of a comparison have to go through this form.
 */
const cycleText = (c: Cycle): string => String(c.number);
/**
 * The cycle within its year, with its leading zero: 202507 gives "07". The cut at position 4
 * relies on the code having a four-digit year.
 */
const two = (c: Cycle): string => String(c.number).slice(4);

/** Builds the published content for the given instant; `pagesUrl` is where the company's web pages are reached. */
export function buildContent(nowMs: number, pagesUrl: string): ContentData {
  // The cycle follows the Bolivian day, whereas the event calendar further down follows the UTC
  // day. At 02:00 UTC on 1 January 2026 it is still 31 December in Bolivia, so the cycle is 202517
  // while the calendar is already in January.
  const current = cycleOfDay(boliviaDay(nowMs));
  // Stepping through `shiftCycle` instead of adding 1 to the code carries the year over: after
  // 202517 comes 202601, not 202518.
  const next = shiftCycle(current, 1);
  const C = cycleText(current);
  const all = (extra: Partial<Audience> = {}): Audience => ({ levels: 'Todos', cycles: [C], ...extra });

  // Each picture path has a flag of its own, true for a still picture and false for a video, and
  // the three pairs vary independently. Banner 4 has a still `image` and a video `image_mobile`,
  // so one flag can't stand for the whole banner. When a path is swapped between .mp4 and a
  // picture, its flag has to change with it.
  const banners: Published[] = [
    {
      audience: all(),
      record: {
        id: 1,
        title: 'Nueva fragancia Esencia Dorada',
        description:
          'Llegó la fragancia del ciclo: notas de vainilla y flor de naranjo. ¡Hasta 40% de descuento!',
        image: '/media/banners/banner_fragancias.png',
        is_image: true,
        image_mobile: '/media/banners/tile_fragancias.jpg',
        is_image_mobile: true,
        image_description: '/media/banners/detail_fragancias.jpg',
        is_image_description: true,
      },
    },
    {
      audience: all(),
      record: {
        id: 2,
        title: 'Rutina facial Piel Radiante',
        description: 'Limpieza, tónico y crema: la rutina completa con precio especial este ciclo.',
        image: '/media/banners/banner_piel.png',
        is_image: true,
        image_mobile: '/media/banners/tile_piel.jpg',
        is_image_mobile: true,
        image_description: '/media/banners/detail_piel.jpg',
        is_image_description: true,
      },
    },
    {
      audience: all(),
      record: {
        id: 3,
        title: 'Labiales de temporada',
        description: 'Mira el video con los nuevos tonos mate y cremosos.',
        image: '/media/video/promo.mp4',
        is_image: false,
        image_mobile: '/media/banners/tile_maquillaje.jpg',
        is_image_mobile: true,
        image_description: '/media/video/promo.mp4',
        is_image_description: false,
      },
    },
    {
      audience: all({ levels: ['Oro', 'Diamante'] }),
      record: {
        id: 4,
        title: 'Premio exclusivo Oro y Diamante',
        description: 'Por tu nivel recibes un neceser de regalo con tu pedido de este ciclo.',
        image: '/media/banners/banner_fragancias.png',
        is_image: true,
        image_mobile: '/media/video/promo.mp4',
        is_image_mobile: false,
        image_description: '/media/banners/detail_fragancias.jpg',
        is_image_description: true,
      },
    },
  ];

  // Each record is a titled group, and the items sit in its nested `news` list. The audience
  // applies to the whole group; an item can't be restricted alone. Item ids are the group id
  // followed by a position from 1, so group 2 starts at 21.
  const news: Published[] = [
    {
      audience: all(),
      record: {
        id: 1,
        title: 'Noticias del ciclo',
        news: [
          {
            id: 11,
            title: 'Lanzamiento Noche de Gala',
            image: '/media/news/lanzamiento.jpg',
            is_image: true,
            description: 'La nueva fragancia llega a tu revista este ciclo.',
          },
          {
            id: 12,
            title: 'Capacítate en línea',
            image: '/media/news/capacitacion.jpg',
            is_image: true,
            description: 'Nuevos cursos de automaquillaje y ventas en la Escuela Lumora.',
          },
          {
            id: 13,
            title: 'Tonos de temporada',
            image: '/media/video/promo.mp4',
            is_image: false,
            description: 'Conoce los labiales que más se venden.',
          },
        ],
      },
    },
    {
      audience: all(),
      record: {
        id: 2,
        title: 'Reconocimientos',
        news: [
          {
            id: 21,
            title: 'Consultoras destacadas',
            image: '/media/news/premios.jpg',
            is_image: true,
            description: 'Felicitamos a las consultoras que superaron su meta el ciclo pasado.',
          },
        ],
      },
    },
  ];

  // Turns [path, is picture] pairs into posts whose ids come from the group and the position,
  // counted from 0: group 4 gets 40, 41 and 42. This leaves room for ten items a group; an
  // eleventh in group 1 would get 1 * 10 + 10 = 20, the id of the first post of group 2.
  // Reordering the pairs also moves the ids to other pictures.
  const postGroup = (
    id: number,
    title: string,
    cover: string,
    isCover: boolean,
    items: [string, boolean][],
  ) => ({
    id,
    title,
    cover,
    is_cover: isCover,
    posts: items.map(([image, isImage], i) => ({ id: id * 10 + i, image, is_image: isImage })),
  });
  // The cover is given apart from the items and has its own flag, so it can be a video, as in
  // group 4. Group 3 is limited to management 310; the other groups go to everyone in the cycle.
  const posts: Published[] = [
    {
      audience: all(),
      record: postGroup(1, 'Labiales que enamoran', '/media/posts/labiales.jpg', true, [
        ['/media/posts/labiales.jpg', true],
        ['/media/video/promo.mp4', false],
      ]),
    },
    {
      audience: all(),
      record: postGroup(2, 'Fragancias para regalar', '/media/posts/perfumes.jpg', true, [
        ['/media/posts/perfumes.jpg', true],
        ['/media/banners/detail_fragancias.jpg', true],
      ]),
    },
    {
      audience: all({ managements: ['310'] }),
      record: postGroup(3, 'Ofertas La Paz Norte', '/media/posts/cuerpo.jpg', true, [
        ['/media/posts/cuerpo.jpg', true],
      ]),
    },
    {
      audience: all(),
      record: postGroup(4, 'Tu piel en invierno', '/media/video/promo.mp4', false, [
        ['/media/video/promo.mp4', false],
        ['/media/posts/cremas.jpg', true],
        ['/media/cycle/novedad_piel.jpg', true],
      ]),
    },
    {
      audience: all(),
      record: postGroup(5, 'Cabello brillante', '/media/posts/cabello.jpg', true, [
        ['/media/posts/cabello.jpg', true],
        ['/media/news/capacitacion.jpg', true],
      ]),
    },
    {
      audience: all(),
      record: postGroup(6, 'Cuidado corporal', '/media/posts/cremas.jpg', true, [
        ['/media/posts/cremas.jpg', true],
        ['/media/posts/cuerpo.jpg', true],
      ]),
    },
  ];

  // The order is not by id: the notice for management 330 stands before the general one. Both
  // match a consultant of that management, so a reader that takes the first match gets the
  // Cochabamba notice, and would get the welcome instead if the two were swapped. `url_video` is
  // present on the welcome alone.
  const notifications: Published[] = [
    {
      audience: all({ managements: ['330'] }),
      record: {
        id: 2,
        title: `Encuentro Cochabamba, ciclo ${two(current)}`,
        image: '/media/video/promo.mp4',
        is_image: false,
        description: 'Te esperamos en el encuentro de tu gerencia con lanzamientos y premios.',
      },
    },
    {
      audience: all(),
      record: {
        id: 1,
        title: `¡Bienvenida al ciclo ${two(current)}!`,
        image: '/media/notifications/ciclo.jpg',
        is_image: true,
        description: 'Descubre las novedades de tu revista y haz tu pedido antes del cierre.',
        url_video: `${pagesUrl}/revistas/1/`,
      },
    },
  ];

  // The page address is derived from the id, and `pagesUrl` is expected without a slash at its
  // end, since one is added here. Links to magazines 1 and 4 are also written out by hand in the
  // welcome notification, two events and the digital catalogue entry of the drawer, so renumbering
  // those magazines means changing these links too.
  const magazine = (id: number, title: string, cycle: Cycle, description: string, image: string) => ({
    id,
    title,
    cycle: cycleText(cycle),
    description,
    image,
    url: `${pagesUrl}/revistas/${id}/`,
  });
  // The advance edition has two different cycles: its record names the next one, while its
  // audience stays in the current one, which is when it is shown. In cycle 202517 its title ends
  // in "01", its `cycle` is "202601" and its audience cycles are ["202517"]. Filtering by the
  // cycle of the record would hide it in the cycle it is meant for.
  const magazines: Published[] = [
    {
      audience: all(),
      record: magazine(
        1,
        `Revista Ciclo ${two(current)}`,
        current,
        'Todas las novedades del ciclo en un solo lugar.',
        '/media/magazines/revista_ciclo.jpg',
      ),
    },
    {
      audience: all(),
      record: magazine(
        2,
        'Fragancias',
        current,
        'Perfumes y colonias para cada ocasión.',
        '/media/magazines/revista_fragancias.jpg',
      ),
    },
    {
      audience: all(),
      record: magazine(
        3,
        'Cuidado de la piel',
        current,
        'Rutinas y tratamientos faciales.',
        '/media/magazines/revista_piel.jpg',
      ),
    },
    {
      audience: all({ onlyActive: true }),
      record: magazine(
        4,
        `Avance Ciclo ${two(next)}`,
        next,
        'Adelanto exclusivo para quienes ya hicieron su pedido.',
        '/media/magazines/mi_lumora_avance.jpg',
      ),
    },
  ];
  // These share the `magazine` builder with the list above, so their ids begin at 11 to keep the
  // derived page addresses apart from those of magazines 1 to 4.
  const lumoraMagazines: Published[] = [
    {
      audience: all(),
      record: magazine(
        11,
        'Mi Lumora',
        current,
        'Tu revista personal con tus precios de consultora.',
        '/media/magazines/mi_lumora.jpg',
      ),
    },
    {
      audience: all({ onlyActive: true }),
      record: magazine(
        12,
        `Mi Lumora Avance ${two(next)}`,
        next,
        'Lo que viene el próximo ciclo.',
        '/media/magazines/mi_lumora_avance.jpg',
      ),
    },
    // An edition without a web page: its card shares the cover alone and "Ver más" opens nothing.
    { audience: all(), record: pagelessMagazine(13, current) },
  ];

  // Takes two pairs of path and flag, one for `image` and one for `image_description`. The
  // arguments are positional and the two paths are both plain strings, so exchanging them would
  // still compile.
  const cycleItem = (
    id: number,
    title: string,
    image: string,
    isImage: boolean,
    detail: string,
    isDetail: boolean,
    description: string,
  ) => ({
    id,
    title,
    image,
    is_image: isImage,
    image_description: detail,
    is_image_description: isDetail,
    description,
  });
  // Items are grouped by category under `news_cycle`, with ids made of the category id and a
  // two-digit position: 103 is the third item of category 1. Item 103 uses the same video in both
  // places and therefore has both flags false.
  const cycleContent: Published[] = [
    {
      audience: all(),
      record: {
        id: 1,
        category: 'Lanzamientos',
        news_cycle: [
          cycleItem(
            101,
            'Esencia Dorada',
            '/media/cycle/novedad_fragancias.jpg',
            true,
            '/media/banners/detail_fragancias.jpg',
            true,
            'La fragancia estrella del ciclo.',
          ),
          cycleItem(
            102,
            'Piel Radiante',
            '/media/cycle/novedad_piel.jpg',
            true,
            '/media/banners/detail_piel.jpg',
            true,
            'Nueva línea facial con vitamina C.',
          ),
          cycleItem(
            103,
            'Tonos de temporada',
            '/media/video/promo.mp4',
            false,
            '/media/video/promo.mp4',
            false,
            'Mira los nuevos labiales en acción.',
          ),
        ],
      },
    },
    {
      audience: all(),
      record: {
        id: 2,
        category: 'Promociones',
        news_cycle: [
          cycleItem(
            201,
            '2x1 en labiales',
            '/media/cycle/promocion_maquillaje.jpg',
            true,
            '/media/cycle/detalle_promocion.jpg',
            true,
            'Válido hasta el cierre del ciclo.',
          ),
        ],
      },
    },
  ];

  // Packs two paths into `image`, joined by a hyphen: the picture of the level, then its detail
  // picture or "/media/null" where there is none. For 'Bronce' with detail this gives
  // "/media/growth/bronce.jpg-/media/growth/bronce_detalle.jpg". The file names use underscores,
  // so the string holds a single hyphen and splits cleanly into two; a hyphen in a file name would
  // break that. The name is the level in lower case, so each level needs files named that way.
  const benefit = (id: number, category: Level, title: string, description: string, detail: boolean) => ({
    id,
    category,
    title,
    description,
    image: `/media/growth/${category.toLowerCase()}.jpg-${detail ? `/media/growth/${category.toLowerCase()}_detalle.jpg` : '/media/null'}`,
  });
  // Two benefits for each of the four levels, the first with a detail picture and the second
  // without. All levels are published together, so picking those of one level is left to the
  // reader.
  const growthPath = [
    benefit(
      1,
      'Bronce',
      'Descuento del 25%',
      'Compra tus productos con 25% de descuento sobre el precio de revista.',
      true,
    ),
    benefit(2, 'Bronce', 'Revista gratis', 'Recibe tu revista del ciclo sin costo con tu pedido.', false),
    benefit(3, 'Plata', 'Descuento del 30%', 'Tu descuento sube al 30% en toda la revista.', true),
    benefit(4, 'Plata', 'Crédito de 21 días', 'Paga tu pedido hasta 21 días después de recibirlo.', false),
    benefit(5, 'Oro', 'Descuento del 35%', 'El mejor precio en productos seleccionados de cada ciclo.', true),
    benefit(6, 'Oro', 'Regalo por ciclo', 'Un regalo sorpresa con cada pedido que supere Bs 800.', false),
    benefit(7, 'Diamante', 'Descuento del 40%', 'El máximo descuento de la compañía.', true),
    benefit(
      8,
      'Diamante',
      'Viaje de incentivo',
      'Participa del viaje anual de las consultoras Diamante.',
      false,
    ),
  ];

  // Uses the same hyphen-joined pair in `image` as the growth path, and repeats the second path in
  // `image_description`, so both fields come from one `name` and can't drift apart. That name must
  // have no hyphen: 'crema_noche' gives
  // "/media/offers/crema_noche.jpg-/media/offers/crema_noche_detalle.jpg".
  const offer = (id: number, title: string, name: string, description: string) => ({
    id,
    title,
    description,
    image: `/media/offers/${name}.jpg-/media/offers/${name}_detalle.jpg`,
    image_description: `/media/offers/${name}_detalle.jpg`,
  });
  const offers: Published[] = [
    {
      audience: all(),
      record: offer(1, 'Kit Fragancia', 'kit_fragancia', 'Perfume 100 ml y body splash por Bs 149.'),
    },
    { audience: all(), record: offer(2, 'Crema de noche', 'crema_noche', 'Hidratación profunda por Bs 89.') },
    { audience: all({ levels: ['Oro', 'Diamante'] }), record: offer(3, 'Labial Mate', 'labial_mate', '') },
  ];

  // Events over this month and the next one (days in UTC, as the calendar shows them).
  const today = utcDay(nowMs);
  // 32 days after the 1st falls in the following month whatever the length of this one: on the 2nd
  // after 31 days, on the 5th after a February of 28. From 1 December it reaches 2 January, which
  // carries the year over as well.
  const firstOfNext = addDays({ ...today, day: 1 }, 32);
  // Takes just the year and month of that date, as its day varies with the length of the month.
  const nextMonth = { year: firstOfNext.year, month: firstOfNext.month, day: 1 };
  // A day of the given month, held to the last day that month has, so a date such as 30 February
  // can't arise: in 2025 it becomes the 28th.
  const dayIn = (month: typeof today, day: number) => {
    // The last day is found by stepping back one day from the 1st of the following month, which
    // leaves leap years to the date arithmetic. For December, 12 % 12 + 1 gives month 1, and the
    // year has to go up with it.
    const last = addDays(
      { year: month.month === 12 ? month.year + 1 : month.year, month: (month.month % 12) + 1, day: 1 },
      -1,
    ).day;
    return { year: month.year, month: month.month, day: Math.min(day, last) };
  };
  // Builds the day key and both times from the same `d`, so they agree in UTC. The hours are
  // written as UTC without conversion: [9, 0] on 3 May 2025 becomes "2025-05-03T09:00:00Z". Start
  // and end share the day, so an event that runs past midnight UTC can't be made with this helper.
  // `extra` narrows the audience as in `all`.
  const event = (
    d: { year: number; month: number; day: number },
    start: [number, number],
    end: [number, number],
    title: string,
    description: string,
    image: string | null,
    url: string,
    extra: Partial<Audience> = {},
  ): PublishedEvent => ({
    day: isoDate(d),
    audience: all(extra),
    record: {
      title,
      description,
      hour_start: utcTime(d, start[0], start[1]),
      hour_end: utcTime(d, end[0], end[1]),
      image,
      url,
    },
  });
  // Readers of `image` meet three forms: a path, the text 'None' and null. The audience carries
  // the cycle of the clock reading, not the cycle of the event day, so events of next month are
  // also marked with the current cycle. Days are fixed numbers within the month, so some events
  // may already be past, and several can share a day: on the 10th, the sector meeting joins the
  // two events of today.
  const events: PublishedEvent[] = [
    event(
      dayIn(today, 3),
      [9, 0],
      [11, 30],
      'Taller de cuidado facial',
      'Salón Illimani, Av. Arce 2150',
      '/media/events/taller.jpg',
      '',
    ),
    event(
      dayIn(today, 10),
      [15, 0],
      [17, 0],
      'Reunión de sector',
      'Revisamos metas y premios del ciclo',
      'None',
      `${pagesUrl}/capacitacion/`,
    ),
    event(
      today,
      [10, 0],
      [12, 0],
      'Lanzamiento del ciclo',
      'Conoce los productos nuevos antes que nadie',
      '/media/events/lanzamiento.jpg',
      `${pagesUrl}/revistas/1/`,
    ),
    event(today, [13, 0], [14, 0], 'Capacitación virtual', 'Técnicas de venta por WhatsApp', null, ''),
    event(
      dayIn(today, 17),
      [9, 0],
      [10, 0],
      'Cierre de pedidos de la gerencia',
      'Último día para tu pedido con entrega en la semana',
      'None',
      '',
      { managements: ['310'] },
    ),
    event(
      dayIn(today, 24),
      [18, 0],
      [20, 30],
      'Gran encuentro Lumora',
      'Teatro Municipal, con premios y sorteos',
      '/media/events/encuentro.jpg',
      `${pagesUrl}/capacitacion/`,
    ),
    event(
      dayIn(today, 20),
      [19, 0],
      [20, 0],
      'Tu aniversario Lumora',
      '¡Gracias por ser parte de Lumora! Pasa por tu regalo.',
      null,
      '',
      { consultant: '100234' },
    ),
    event(
      dayIn(nextMonth, 5),
      [9, 0],
      [11, 30],
      'Taller de maquillaje',
      'Tendencias de la temporada',
      '/media/events/taller.jpg',
      '',
    ),
    event(
      dayIn(nextMonth, 12),
      [16, 0],
      [18, 0],
      'Premiación de consultoras',
      'Reconocimiento a las metas del ciclo',
      '/media/events/encuentro.jpg',
      '',
    ),
    event(
      dayIn(nextMonth, 21),
      [10, 0],
      [11, 0],
      'Lanzamiento del próximo ciclo',
      'Preventa exclusiva',
      'None',
      `${pagesUrl}/revistas/4/`,
    ),
    ...eveningEvents(nowMs, all()),
  ];

  // The questions depend on neither the clock nor `pagesUrl` and carry no audience, so they are
  // the same for everyone in every cycle. The picture flag works as in the other lists: question 4
  // points to a video and has it false.
  const questions = [
    {
      id: 1,
      question: '¿Cuál es el pedido mínimo?',
      answer: 'El pedido mínimo es de Bs 350 a precio de revista.',
      image: '/media/faq/pedido_minimo.jpg',
      is_image: true,
    },
    {
      id: 2,
      question: '¿Cómo pago mi pedido?',
      answer: 'Puedes pagar en los puntos de cobranza o en línea desde "Mis deudas" con el botón Pagar.',
      image: '/media/pay/pagos.png',
      is_image: true,
    },
    {
      id: 3,
      question: '¿Cuándo llega mi pedido?',
      answer:
        'Tu pedido llega entre 5 y 7 días después de facturado. Revisa la fecha en el detalle del pedido.',
      image: '',
      is_image: false,
    },
    {
      id: 4,
      question: '¿Cómo comparto un posteo?',
      answer: 'Abre el posteo, elige la foto o el video y toca "Compartir". Mira el video:',
      image: '/media/video/promo.mp4',
      is_image: false,
    },
    {
      id: 5,
      question: '¿Cómo subo de nivel?',
      answer: 'Tu nivel se calcula con tus ventas del periodo. Revisa "Camino de crecimiento".',
      image: '',
      is_image: false,
    },
    {
      id: 6,
      question: '¿Qué hago si un producto llegó cortado?',
      answer: 'Los productos cortados no se cobran; aparecen en "Productos Cortados" del pedido.',
      image: '',
      is_image: false,
    },
  ];

  // Shared by the banks and cooperatives below. `pointsWithoutLogo` lies outside this function and
  // can't reach it, so it spells the same label out itself.
  const hoursWeek = 'Lunes a Viernes';
  // Saturday hours go in the second pair and Sunday hours in the third. Point 6 keeps to this: its
  // first pair already covers Saturday, yet Sunday still goes in the third. `hoursWeek` holds
  // days, not hours, and so fills the argument for the first days.
  const paymentPoints: PaymentPoint[] = [
    point(
      1,
      'Banco Andino',
      'Agencia El Prado',
      'Av. 16 de Julio (El Prado) 1490',
      '-16.5005',
      '-68.1336',
      'banco_andino',
      hoursWeek,
      '08:30 - 16:30',
      'Sábado',
      '09:00 - 12:30',
      '',
      '',
    ),
    point(
      2,
      'Banco Andino',
      'Agencia Sopocachi',
      'Av. 20 de Octubre 2095',
      '-16.5089',
      '-68.1270',
      'banco_andino',
      hoursWeek,
      '08:30 - 18:00',
      'Sábado',
      '09:00 - 13:00',
      '',
      '',
    ),
    point(
      3,
      'Banco del Altiplano',
      'Agencia Miraflores',
      'Av. Saavedra 1820',
      '-16.4990',
      '-68.1209',
      'banco_altiplano',
      hoursWeek,
      '08:00 - 16:00',
      '',
      '',
      '',
      '',
    ),
    point(
      4,
      'Banco del Altiplano',
      'Agencia San Pedro',
      'Calle Colombia 301',
      '-16.5033',
      '-68.1362',
      'banco_altiplano',
      hoursWeek,
      '08:00 - 16:00',
      'Sábado',
      '08:30 - 12:00',
      '',
      '',
    ),
    point(
      5,
      'Cooperativa Illimani',
      'Oficina Central',
      'Calle Ayacucho 250',
      '-16.4969',
      '-68.1337',
      'cooperativa_illimani',
      hoursWeek,
      '08:30 - 17:00',
      'Sábado',
      '09:00 - 12:00',
      'Domingo',
      '09:00 - 11:00',
    ),
    point(
      6,
      'Pagos Express',
      'Punto Calacoto',
      'Av. Ballivián 1100, Calacoto',
      '-16.5403',
      '-68.0776',
      'pagos_express',
      'Lunes a Sábado',
      '09:00 - 20:00',
      '',
      '',
      'Domingo',
      '10:00 - 14:00',
    ),
    point(
      7,
      'Pagos Express',
      'Punto Ceja El Alto',
      'Av. 6 de Marzo 55, Ceja',
      '-16.5045',
      '-68.1625',
      'pagos_express',
      'Lunes a Sábado',
      '08:00 - 20:00',
      '',
      '',
      '',
      '',
    ),
    point(
      8,
      'Banco Andino',
      'Agencia Equipetrol',
      'Av. San Martín 600',
      '-17.7700',
      '-63.1960',
      'banco_andino',
      hoursWeek,
      '08:30 - 16:30',
      'Sábado',
      '09:00 - 12:30',
      '',
      '',
    ),
    point(
      9,
      'Cooperativa Illimani',
      'Agencia Cala Cala',
      'Av. América 790',
      '-17.3738',
      '-66.1594',
      'cooperativa_illimani',
      hoursWeek,
      '08:30 - 17:00',
      '',
      '',
      '',
      '',
    ),
    ...pointsWithoutLogo(),
  ];

  // `web` and `url` are separate settings: the training entry has an address but keeps `web`
  // false, while the digital catalogue has both. CODIGO_PERSONA goes out in the address as plain
  // text; nothing here replaces it.
  const drawer = [
    drawerEntry('Nuevo Pedido', 'NuevoPedido', 'carrito'),
    drawerEntry('Mis deudas', 'MyDebtsScreen', 'deudas'),
    drawerEntry('Dónde pagar', 'WhereToPayScreen', 'pagar'),
    drawerEntry('Calendario de eventos', 'CalendarScreen', 'calendario'),
    drawerEntry('Mi ciclo', 'CurrentCycleScreen', 'ciclo'),
    drawerEntry('Biblioteca', 'LibraryScreen', 'biblioteca'),
    drawerEntry('Preguntas frecuentes', 'FaqsScreen', 'preguntas'),
    drawerEntry('Notificaciones', 'Notifications', 'notificaciones'),
    drawerEntry(
      'Entrenamiento',
      'Entrenamiento',
      'entrenamiento',
      false,
      `${pagesUrl}/capacitacion/?persona=CODIGO_PERSONA`,
    ),
    drawerEntry('Catálogo digital', 'Catalogo', 'catalogo', true, `${pagesUrl}/revistas/1/`),
  ];

  // Nothing has been filtered by audience at this point, so whoever serves these lists has to
  // apply it. The cycle, the month and the evening event are fixed to `nowMs`; the content has to
  // be built again for a later instant to move them on.
  return {
    banners,
    news,
    posts,
    notifications,
    magazines,
    lumoraMagazines,
    cycleContent,
    growthPath,
    offers,
    events,
    questions,
    paymentPoints,
    imagesPay: { id: 1, image: '/media/pay/pagos.png', image_description: '/media/pay/pagos_detalle.jpg' },
    drawer,
  };
}

/** A Mi Lumora edition published without a `url`. */
function pagelessMagazine(id: number, cycle: Cycle) {
  // The `url` key is left out altogether. Records are typed as open key-value objects, so the
  // compiler won't warn a reader that assumes it is there. The other fields match those of
  // `magazine` and have to be kept in step by hand.
  return {
    id,
    title: 'Mi Lumora Edición especial',
    cycle: cycleText(cycle),
    description: 'Edición impresa: pídela a tu gerente.',
    image: '/media/magazines/mi_lumora_especial.jpg',
  };
}

/**
 * Builds one drawer entry. `picture` is a bare file name without folder or extension: 'carrito'
 * becomes "/media/drawer/carrito.png". Entries that just open a screen can leave out the last two
 * arguments.
 */
function drawerEntry(title: string, nav: string, picture: string, web = false, url = '') {
  return { title, nav, image: `/media/drawer/${picture}.png`, web, url };
}

/**
 * Maps positional arguments to the field names of the record. All but the id are strings, so
 * swapped coordinates, or days given in place of hours, compile without complaint; check the order
 * when adding a point.
 */
function point(
  id: number,
  entity: string,
  agency: string,
  adress: string,
  lat: string,
  long: string,
  logo: string,
  days1: string,
  hours1: string,
  days2: string,
  hours2: string,
  days3: string,
  hours3: string,
): PaymentPoint {
  return {
    id,
    entity,
    agency,
    adress,
    lat,
    long,
    // Joined after "/media" by the list and directly after the host by the selected card: both are served.
    logo_name: `/logos/${logo}.png`,
    attention_days_one: days1,
    business_hours_one: hours1,
    attention_days_two: days2,
    business_hours_two: hours2,
    attention_days_three: days3,
    business_hours_three: hours3,
  };
}

/**
 * An event of this evening in Bolivia, after 20:00 at UTC-04:00: in UTC it falls on the next
 * day, under which it is keyed, so a consultant who opens the calendar late finds it on the day
 * the calendar opens on.
 */
function eveningEvents(nowMs: number, audience: Audience): PublishedEvent[] {
  // Taken from the Bolivian day, not the UTC one: after 20:00 in Bolivia the UTC date has already
  // moved on, and using it would push the event to the following evening.
  const tonight = boliviaDay(nowMs);
  // 21:00 at -04:00 is 01:00 UTC on the next day. For a reading on 14 May 2025 at 15:00 UTC, this
  // is "2025-05-14T21:00:00-04:00" and the event is keyed under "2025-05-15".
  const start = boliviaTime(tonight, 21, 0);
  // The day comes from parsing the start, since the date written in its text is the Bolivian one
  // and would give a key one day early. The times keep their -04:00 offset, unlike the events
  // built in `buildContent`, which end in Z, so a reader has to parse them and not cut the date
  // out of the text.
  return [
    {
      day: isoDate(utcDay(Date.parse(start))),
      audience,
      record: {
        title: 'Noche de premios Lumora',
        description: 'Transmisión en vivo de la premiación del ciclo',
        hour_start: start,
        hour_end: boliviaTime(tonight, 22, 30),
        image: '/media/events/encuentro.jpg',
        url: '',
      },
    },
  ];
}

/** Points of the company's own that have no logo of an institution and open on weekdays only. */
function pointsWithoutLogo(): PaymentPoint[] {
  // Written out in full instead of through `point`, which turns any logo argument into a
  // "/logos/….png" path and so can't leave the logo out. A field added to `PaymentPoint` has to be
  // filled in both places.
  return [
    {
      id: 10,
      entity: 'Oficina Lumora',
      agency: 'Centro de atención Obrajes',
      adress: 'Calle 14 de Obrajes 520',
      lat: '-16.5236',
      long: '-68.1081',
      logo_name: '',
      attention_days_one: 'Lunes a Viernes',
      business_hours_one: '09:00 - 18:00',
      attention_days_two: '',
      business_hours_two: '',
      attention_days_three: '',
      business_hours_three: '',
    },
  ];
}
