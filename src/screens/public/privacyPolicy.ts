/**
 * The company's privacy policy as the app shows it before sign-in: an opening paragraph, one
 * sentence leading into the considerations, and eight numbered sections of numbered paragraphs.
 * Three paragraphs end with a web address, shown as an underlined link.
 */

/** The company's customer-contact page. */
export const CONTACT_PAGE = 'https://www.lumora.com.bo/contacto/';
/** A public information site about cookies. */
export const COOKIES_SITE = 'https://www.aboutcookies.org/';

/** One paragraph: its number ("1.1."), when it has one, its text, and the address it ends with. */
export interface PolicyParagraph {
  /**
   * Written by hand rather than counted, so inserting a paragraph means renumbering those after it
   * in the section. The screen prints it before the text, uses it as the React key and ends the
   * link's test id with it: "4.5." gives "terms-link-4.5.". It must therefore be unique within its
   * section, and a paragraph with a link needs one.
   */
  number?: string;
  /**
   * Holds neither the number nor the address, since the screen adds both, each with its own space.
   * A text that leads to a link ends with a colon and no trailing space: 4.5 ends in "contacto:"
   * and the address follows it on the same run of text.
   */
  text: string;
  /**
   * Serves both as the visible label and as the address that is opened, so it has to be a complete
   * address including its scheme. When it is left out, the screen draws neither the link nor the
   * space before it.
   */
  link?: string;
}

/** One section: its number ("1."), its heading and its paragraphs. */
export interface PolicySection {
  /**
   * Includes its final dot, because the screen joins it to the title with only a space: "4." and
   * "Protección de la información personal" give "4. Protección de la información personal". It is
   * also the React key of the section, so two sections must not share one.
   */
  number: string;
  /**
   * Kept without the number, which would otherwise appear twice in the heading. The screen test
   * looks up the full heading of section 4, so rewording that title means changing the test as
   * well.
   */
  title: string;
  /**
   * Shown in the order of the list, which is not sorted by number. The position also matters for a
   * paragraph without a number, as its key is built from its index. The lists run from one
   * paragraph in section 7 to eight in section 1.
   */
  paragraphs: PolicyParagraph[];
}

/**
 * The first paragraph on the screen, above the sections and without a heading or number. Like the
 * longer texts below, it is one string joined from pieces; each piece but the last ends with a
 * space, without which the words on either side of the join would run together.
 */
export const POLICY_OPENING =
  'Lumora Bolivia respeta la privacidad de cada consultora y de cada persona que visita sus canales digitales. ' +
  'Esta política explica qué información recogemos a través de la aplicación Vendix Lumora Bolivia, para qué la ' +
  'usamos, cómo la protegemos y qué derechos tienes sobre ella.';

/**
 * Ends with a colon because the screen draws it right before section 1, which is the start of the
 * considerations it announces. Placed anywhere else it would lead into nothing.
 */
export const POLICY_INTRODUCTION =
  'Al usar la aplicación aceptas las consideraciones que se detallan a continuación:';

/**
 * The screen maps this list as it stands, so its order is the reading order. It holds 29
 * paragraphs, 28 of them numbered, and the screen's test spells out every section number,
 * paragraph number and link in order: adding, removing or moving an entry has to be matched there.
 * Some texts describe how the app behaves, such as 1.3, which says the saved copy is encrypted and
 * erased on signing out, so a change in that behaviour calls for a change of wording here too.
 */
export const POLICY_SECTIONS: PolicySection[] = [
  {
    number: '1.',
    title: 'Protección de datos y privacidad',
    paragraphs: [
      {
        number: '1.1.',
        text:
          'Lumora Bolivia trata los datos personales de sus consultoras con reserva y solo para los fines del ' +
          'negocio de venta directa que las une a la compañía.',
      },
      {
        text:
          'Entendemos por datos personales toda información que te identifica o permite identificarte, como tu ' +
          'nombre, tu código de consultora, tu correo electrónico, tus teléfonos o tu dirección de entrega.',
      },
      {
        number: '1.2.',
        text:
          'Los datos que la aplicación muestra provienen de los sistemas de la compañía y son los mismos que ' +
          'usamos para atender tus pedidos, tus cobros y tu crecimiento en el camino de niveles.',
      },
      {
        number: '1.3.',
        text:
          'La aplicación guarda en tu teléfono una copia cifrada de la información que consultaste, para ' +
          'mostrártela al abrirla; esa copia se borra por completo cuando cierras sesión.',
      },
      {
        number: '1.4.',
        text:
          'La aplicación nunca guarda tu contraseña en el teléfono: solo viaja, protegida, al servicio que ' +
          'verifica tu identidad.',
      },
      {
        number: '1.5.',
        text: 'No vendemos, alquilamos ni cedemos tus datos personales a terceros para fines publicitarios.',
      },
      {
        number: '1.6.',
        text:
          'Solo el personal autorizado de Lumora Bolivia y los proveedores que nos prestan servicios ' +
          'tecnológicos pueden acceder a tus datos, y siempre bajo compromisos de confidencialidad.',
      },
      {
        number: '1.7.',
        text:
          'Conservamos tus datos mientras mantengas tu relación comercial con la compañía y durante los plazos ' +
          'que exija la normativa boliviana.',
      },
    ],
  },
  {
    number: '2.',
    title: 'Recopilación y uso de la información de navegación',
    paragraphs: [
      {
        number: '2.1.',
        text:
          'La aplicación registra de forma anónima qué secciones visitas y qué contenidos compartes, para ' +
          'entender qué te resulta útil y mejorar lo que publicamos.',
      },
      {
        number: '2.2.',
        text:
          'Para enviarte avisos, tu teléfono recibe un identificador de notificaciones que asociamos a tu código ' +
          'de consultora, tu nivel, tu ciclo y tu gerencia; puedes desactivar los avisos desde los ajustes de tu ' +
          'teléfono.',
      },
      {
        number: '2.3.',
        text:
          'Cuando buscas puntos de pago cercanos, la aplicación envía tu ubicación solo para encontrarlos y no ' +
          'la guarda.',
      },
    ],
  },
  {
    number: '3.',
    title: 'Recopilación y uso de la información personal',
    paragraphs: [
      {
        number: '3.1.',
        text:
          'Usamos tus datos personales para identificarte al ingresar, mostrarte tus pedidos, tus deudas y tu ' +
          'ciclo, llevarte a las páginas de pago y de pedidos ya identificada y ponerte en contacto con tu directora.',
      },
      {
        number: '3.2.',
        text:
          'La foto de perfil que eliges se guarda en los servidores de la compañía y solo se muestra dentro de ' +
          'la aplicación; puedes cambiarla cuando quieras.',
      },
    ],
  },
  {
    number: '4.',
    title: 'Protección de la información personal',
    paragraphs: [
      {
        number: '4.1.',
        text: 'Toda comunicación entre la aplicación y los servicios de la compañía viaja cifrada.',
      },
      {
        number: '4.2.',
        text:
          'El acceso a tu información exige tu código de consultora y tu contraseña; el permiso que se obtiene ' +
          'al ingresar vence y, al vencer, la aplicación te pide ingresar de nuevo.',
      },
      {
        number: '4.3.',
        text:
          'Te recomendamos no compartir tu contraseña, elegir una de al menos seis caracteres con una letra ' +
          'mayúscula y un número, y cerrar sesión si prestas tu teléfono.',
      },
      {
        number: '4.4.',
        text: 'Lumora Bolivia nunca te pedirá tu contraseña por teléfono, por correo electrónico ni por mensajes.',
      },
      {
        number: '4.5.',
        text:
          'Si crees que alguien usó tu cuenta sin tu permiso, cambia tu contraseña y avísanos de inmediato a ' +
          'través de nuestra página de contacto:',
        link: CONTACT_PAGE,
      },
      {
        number: '4.6.',
        text:
          'Puedes pedir en cualquier momento que corrijamos o actualicemos tus datos personales a través de tu ' +
          'directora o de nuestra atención al cliente QUELO.',
      },
    ],
  },
  {
    number: '5.',
    title: 'Publicaciones',
    paragraphs: [
      {
        number: '5.1.',
        text:
          'Las revistas, novedades, publicaciones y videos de la aplicación son de Lumora Bolivia y se ofrecen ' +
          'para que las consultoras promuevan los productos de la compañía.',
      },
      {
        number: '5.2.',
        text:
          'Puedes compartir esos contenidos con tus clientes tal como se publican, sin alterarlos ni usarlos ' +
          'para otros fines.',
      },
      {
        number: '5.3.',
        text:
          'Los precios, promociones y fechas publicados valen para el ciclo que indican y pueden cambiar sin ' +
          'aviso previo.',
      },
      {
        number: '5.4.',
        text:
          'Las marcas, logotipos e imágenes de la compañía están protegidos; su uso fuera de la aplicación ' +
          'requiere autorización escrita.',
      },
      {
        number: '5.5.',
        text: 'Si encuentras un contenido con errores, avísanos para corregirlo en la siguiente publicación.',
      },
    ],
  },
  {
    number: '6.',
    title: 'Enlaces externos',
    paragraphs: [
      {
        number: '6.1.',
        text:
          'La aplicación puede llevarte a sitios y servicios de otras empresas, como WhatsApp o Messenger, que ' +
          'tienen sus propias políticas de privacidad y de las que Lumora Bolivia no es responsable.',
      },
      {
        number: '6.2.',
        text:
          'Algunas páginas que se abren dentro de la aplicación usan cookies para recordar tu sesión. Puedes ' +
          'conocer qué son las cookies y cómo administrarlas en:',
        link: COOKIES_SITE,
      },
    ],
  },
  {
    number: '7.',
    title: 'Preguntas',
    paragraphs: [
      {
        number: '7.1.',
        text:
          'Si tienes preguntas sobre esta política o sobre el uso de tus datos personales, escríbenos desde ' +
          'nuestra página de contacto:',
        link: CONTACT_PAGE,
      },
    ],
  },
  {
    number: '8.',
    title: 'Actualizaciones',
    paragraphs: [
      {
        number: '8.1.',
        text:
          'Lumora Bolivia puede actualizar esta política para reflejar cambios en la aplicación o en la ' +
          'normativa; la versión vigente es siempre la que se muestra aquí.',
      },
      {
        number: '8.2.',
        text: 'Si el cambio es importante, te lo avisaremos en la aplicación antes de que entre en vigor.',
      },
    ],
  },
];
