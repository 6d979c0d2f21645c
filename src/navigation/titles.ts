import type { AppRouteName } from './routes';

/** The title of each screen route; the drawer routes carry titles that no view shows. */
export const ROUTE_TITLES: Partial<Record<AppRouteName, string>> = {
  Login: 'Login',
  Terms: 'Términos y condiciones',
  QueloPublic: '¿Olvidaste tú contraseña?',
  HomeScreen: 'Panel de inicio',
  MagazineScreen: 'Revista - Lumora',
  MyLumoraScreen: 'Mi Lumora',
  MyDebtsScreen: 'Mis deudas',
  Notifications: 'Notificaciones',
  LibraryScreen: 'Biblioteca de los mas vendidos',
  PostsScreen: 'Mis posteos',
  BannersScreen: 'Novedades del Ciclo',
  TutorialsScreen: 'Mis tutoriales',
  CurrentCycleScreen: 'Mi ciclo',
  ProfileStatusScreen: 'Camino de crecimiento',
  CalendarScreen: 'Calendario de eventos',
  FaqsScreen: 'Preguntas frecuentes',
  WhereToPayScreen: 'Dónde Pagar',
  OrdersHistoryScreen: 'Mis pedidos realizados',
  MyOrdersScreen: 'Mi Pedido',
  OrderDetailScreen: 'Mi Pedido',
  OrderItems: 'Productos Comprados',
  OrderCutItems: 'Productos Cortados',
  OrderGiftsItems: 'Regalos',
  OrdersPlacedScreen: 'Último pedido',
  ProfileScreen: 'Mis Datos',
  PersonalInformationScreen: 'Datos Personales',
  CommercialDataScreen: 'Datos Comerciales',
  ProfileUpdatePasswordScreen: 'Cambiar Contraseña',
  RecoveryPass: 'Recuperar contraseña',
  QueloScreen: 'QUELO',
};

/** The app's name, which every page title of the web build ends with. */
export const APP_NAME = 'Lumora';

/**
 * The name of each screen in the browser's page title, in the words the screen shows (the route
 * titles above are the navigation's own, some of them English or not the screen's heading).
 */
export const PAGE_NAMES: Record<Exclude<AppRouteName, 'KitGallery'>, string> = {
  Login: 'Ingreso',
  Terms: 'Políticas de Privacidad',
  QueloPublic: 'QUELO',
  TabNavigator: 'Inicio',
  HomeStack: 'Inicio',
  OrdersStack: 'Mis pedidos',
  ProfileStack: 'Mis Datos',
  QueloStack: 'QUELO',
  HomeScreen: 'Inicio',
  MagazineScreen: 'Revistas',
  MyLumoraScreen: 'Revistas Mi Lumora',
  MyDebtsScreen: 'Mis deudas',
  Notifications: 'Notificaciones',
  LibraryScreen: 'Biblioteca',
  PostsScreen: 'Mis posteos',
  BannersScreen: 'Novedades del Ciclo',
  TutorialsScreen: 'Mis tutoriales',
  CurrentCycleScreen: 'Mi ciclo',
  ProfileStatusScreen: 'Camino de crecimiento',
  CalendarScreen: 'Calendario de eventos',
  FaqsScreen: 'Preguntas frecuentes',
  WhereToPayScreen: 'Dónde Pagar',
  OrdersHistoryScreen: 'Mis pedidos',
  MyOrdersScreen: 'Último pedido',
  OrderDetailScreen: 'Mi Pedido',
  OrderItems: 'Productos Comprados',
  OrderCutItems: 'Productos Cortados',
  OrderGiftsItems: 'Regalos',
  OrdersPlacedScreen: 'Mis pedidos realizados',
  ProfileScreen: 'Mis Datos',
  PersonalInformationScreen: 'Datos Personales',
  CommercialDataScreen: 'Datos Comerciales',
  ProfileUpdatePasswordScreen: 'Cambiar Contraseña',
  RecoveryPass: 'Recuperar contraseña',
  QueloScreen: 'QUELO',
};

/** The browser's page title for the route in front: "Mis deudas · Lumora"; the app's name alone for any other. */
export function pageTitle(routeName: string | undefined): string {
  const name =
    routeName !== undefined && Object.prototype.hasOwnProperty.call(PAGE_NAMES, routeName)
      ? PAGE_NAMES[routeName as keyof typeof PAGE_NAMES]
      : undefined;
  return name !== undefined ? `${name} · ${APP_NAME}` : APP_NAME;
}

/** The navigation container's page-title setting: every title from `pageTitle`. */
export const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};
