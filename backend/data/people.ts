/** The demo consultants and their directors. */

/** The four levels of the growth path, lowest first. */
export const LEVELS = ['Bronce', 'Plata', 'Oro', 'Diamante'] as const;
/**
 * Derived from the array, so a level added to LEVELS is accepted here at once. This depends on the
 * "as const" above: without it the type would widen to plain string and a misspelt level would
 * compile.
 */
export type Level = (typeof LEVELS)[number];

/** A consultant's director (her leader in a multilevel structure). */
export interface Leader {
  /**
   * The directors' codes, 100001 to 100003, have no entry of their own in CONSULTANTS, so
   * findConsultant answers undefined for them.
   */
  code: string;
  name: string;
  telephone: string;
  mobile: string;
}

/** One demo consultant. */
export interface Consultant {
  /**
   * The key that pushes, device registrations and sign-in refer to. It must stay unique, because
   * findConsultant stops at the first match and a second consultant with the same code could not
   * be reached.
   */
  code: string;
  name: string;
  level: Level;
  email: string;
  /**
   * Holds one or two numbers in the demo data, so code that reads a second one must expect
   * undefined, as for 100578 and 100467.
   */
  telephones: string[];
  /**
   * A sector with the management it belongs to, for example 1045 under 310. The pair is written
   * out again for each consultant, so a change to sector 1045 has to be repeated for 100234,
   * 100912 and 100689.
   */
  structure: { code: string; name: string; parent: { code: string; name: string } };
  /**
   * Absent for 100578, 100912 and 100467, which makes them the cases for a consultant without a
   * director.
   */
  leader?: Leader;
  address: {
    /**
     * The levels run from narrowest to widest as the number falls: for 100234, level 4 is the
     * street, 3 the district, 2 the city, 1 the province and 0 the department. The house number
     * stands apart, in its own field.
     */
    addressLevel4: string;
    number: string;
    addressLevel3: string;
    addressLevel2: string;
    addressLevel1: string;
    addressLevel0: string;
    additionalAddressDetails?: string;
  };
  /** Her access token lasts only a few minutes, to show the sign-out on expiry. */
  shortToken?: boolean;
  /** Her growth-path segment is not computed yet: the segment request answers 404. */
  segmentPending?: boolean;
  /** Registered this many days before today. */
  memberForDays: number;
  /** What the demo account shows, for the start banner and the README. */
  shows: string;
}

/**
 * Each entry sets up a different situation, and tests rely on the details: the integration test
 * signs in as 100234 and expects level 'Oro', a director, several orders and exactly two
 * installments, while the push tests need 100234 to exist and 999999 to be missing. Check those
 * expectations before changing an entry.
 */
export const CONSULTANTS: Consultant[] = [
  {
    code: '100234',
    name: 'María Fernanda Quispe Rojas',
    level: 'Oro',
    email: 'maria.quispe@correo.bo',
    telephones: ['22419876', '71547823'],
    structure: {
      code: '1045',
      name: 'Sector Sopocachi',
      parent: { code: '310', name: 'Gerencia La Paz Norte' },
    },
    leader: { code: '100001', name: 'rosa elena mamani choque', telephone: '22441876', mobile: '71234567' },
    address: {
      addressLevel4: 'Av. 6 de Agosto',
      number: '2345',
      addressLevel3: 'Sopocachi',
      addressLevel2: 'Nuestra Señora de La Paz',
      addressLevel1: 'Murillo',
      addressLevel0: 'La Paz',
      additionalAddressDetails: 'Edificio Illimani, piso 3, dpto. 3B',
    },
    memberForDays: 1460,
    shows:
      'nivel Oro con directora (estructura multinivel), más de 20 pedidos en varios estados con un "Pendiente" de este ciclo, deuda vencida y por vencer, avisos en el historial',
  },
  {
    code: '100578',
    name: 'Carla Andrea Vargas Soliz',
    level: 'Bronce',
    email: 'carla.vargas@correo.bo',
    telephones: ['33456712'],
    structure: {
      code: '2071',
      name: 'Sector Equipetrol',
      parent: { code: '320', name: 'Gerencia Santa Cruz' },
    },
    address: {
      addressLevel4: 'Calle Los Pinos',
      number: '118',
      addressLevel3: 'Equipetrol',
      addressLevel2: 'Santa Cruz de la Sierra',
      addressLevel1: 'Andrés Ibáñez',
      addressLevel0: 'Santa Cruz',
    },
    memberForDays: 300,
    shows:
      'nivel Bronce sin directora, sin pedido en este ciclo (revistas sin las exclusivas), una cuota vencida y otra por vencer, un solo teléfono',
  },
  {
    code: '100912',
    name: 'Lucía Gabriela Torrez Flores',
    level: 'Plata',
    email: 'lucia.torrez@correo.bo',
    telephones: ['22785541', '76012398'],
    structure: {
      code: '1045',
      name: 'Sector Sopocachi',
      parent: { code: '310', name: 'Gerencia La Paz Norte' },
    },
    address: {
      addressLevel4: 'Calle Jaimes Freyre',
      number: '1530',
      addressLevel3: 'Sopocachi',
      addressLevel2: 'Nuestra Señora de La Paz',
      addressLevel1: 'Murillo',
      addressLevel0: 'La Paz',
      additionalAddressDetails: 'Casa de rejas verdes',
    },
    memberForDays: 40,
    shows: 'nivel Plata, recién registrada: sin pedidos y sin deuda (listas vacías, deuda 0.00)',
  },
  {
    code: '100345',
    name: 'Patricia Alejandra Rocha Gutiérrez',
    level: 'Diamante',
    email: 'patricia.rocha@correo.bo',
    telephones: ['44251187', '70798812'],
    structure: {
      code: '3002',
      name: 'Sector Cala Cala',
      parent: { code: '330', name: 'Gerencia Cochabamba' },
    },
    leader: { code: '100002', name: 'silvia mónica arce vedia', telephone: '44229015', mobile: '72219034' },
    address: {
      addressLevel4: 'Av. América',
      number: '845',
      addressLevel3: 'Cala Cala',
      addressLevel2: 'Cercado',
      addressLevel1: 'Cercado',
      addressLevel0: 'Cochabamba',
      additionalAddressDetails: 'Frente al mercado',
    },
    shortToken: true,
    memberForDays: 2900,
    shows:
      'nivel Diamante (sin nivel siguiente); su acceso vence a los pocos minutos: al deslizar para actualizar el inicio se cierra la sesión',
  },
  {
    code: '100467',
    name: 'Daniela Beatriz Limachi Vera',
    level: 'Bronce',
    email: 'daniela.limachi@correo.bo',
    telephones: ['46643120'],
    structure: {
      code: '4010',
      name: 'Sector Centro',
      parent: { code: '340', name: 'Gerencia Tarija' },
    },
    address: {
      addressLevel4: 'Calle Sucre',
      number: '512',
      addressLevel3: 'El Molino',
      addressLevel2: 'Tarija',
      addressLevel1: 'Cercado',
      addressLevel0: 'Tarija',
    },
    segmentPending: true,
    memberForDays: 3,
    shows:
      'recién incorporada, aún sin segmento: el inicio queda vacío (sin banners, noticias, revistas ni posteos, nivel sin mostrar), sin pedidos ni deuda',
  },
  // The profile journey changes this consultant's picture and password, so no other journey signs in with her.
  {
    code: '100689',
    name: 'Rocío Valeria Mendoza Arias',
    level: 'Plata',
    email: 'rocio.mendoza@correo.bo',
    telephones: ['22790314', '76129045'],
    structure: {
      code: '1045',
      name: 'Sector Sopocachi',
      parent: { code: '310', name: 'Gerencia La Paz Norte' },
    },
    leader: {
      code: '100003',
      name: 'gabriela inés choque paredes',
      telephone: '22334455',
      mobile: '76543210',
    },
    address: {
      addressLevel4: 'Calle Rosendo Gutiérrez',
      number: '612',
      addressLevel3: 'Sopocachi',
      addressLevel2: 'Nuestra Señora de La Paz',
      addressLevel1: 'Murillo',
      addressLevel0: 'La Paz',
    },
    memberForDays: 520,
    shows:
      'nivel Plata con directora, sin foto de perfil ni pedidos: la cuenta de la prueba del perfil en el navegador, que cambia su foto y su contraseña',
  },
];

/** The consultant with this code, if any. */
export function findConsultant(code: string): Consultant | undefined {
  // Compares whole strings, so ' 100234' with a space finds nothing. An unknown code gives
  // undefined instead of throwing, and the caller decides what that means: the push route turns it
  // into a 400.
  return CONSULTANTS.find((c) => c.code === code);
}
