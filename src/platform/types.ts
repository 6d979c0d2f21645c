/**
 * The contracts of the platform adapters. Each adapter has a native file (`name.ts`), a web
 * twin (`name.web.ts`) and a test fake (`name.fake.ts`); all three are typed against the
 * interfaces here, so the web build cannot drift from the native one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

// ---------------------------------------------------------------------------------------------
// Toasts

/** Short on-screen notices. */
export interface ToastAdapter {
  /** Shows one short notice with this text. */
  show(text: string): void;
}

// ---------------------------------------------------------------------------------------------
// Push messages

/** The `notification` part of a push message: what the app shows. */
export interface RemoteNotification {
  title?: string;
  body?: string;
  android?: {
    /** Picture address shown above the texts of the push dialog. */
    imageUrl?: string;
  };
}

/** One push message as the push-messaging client delivers it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotification;
  data?: Record<string, string | object>;
}

/** Receives one push message. */
export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The push-messaging client. */
export interface PushAdapter {
  /** The device's registration token for push messages. */
  getToken(): Promise<string>;
  /** Registers a handler for messages that arrive while the app is in front; returns its removal. */
  onMessage(handler: MessageHandler): () => void;
  /** Sets the one handler for messages that arrive while the app is in the background (replaces the previous one). */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** Asks for the permission to show notifications (iOS only; resolves at once elsewhere). */
  requestPermission(options: { provisional: boolean }): Promise<void>;
  /** True when the launch properties mark a start without user interface, to deliver a message. */
  isHeadlessLaunch(props: unknown): boolean;
}

// ---------------------------------------------------------------------------------------------
// Analytics

/** Parameters of the predefined select-content event. */
export interface SelectContentParams {
  content_type: string;
  item_id: string;
}

/** Parameters of the predefined share event. */
export interface ShareParams {
  content_type: string;
  item_id: string;
  method?: string;
}

/** Usage events. Every call is fire and forget: it never throws and its failure is ignored. */
export interface AnalyticsAdapter {
  /** Records a select-content event. */
  selectContent(params: SelectContentParams): void;
  /** Records a share event. */
  share(params: ShareParams): void;
}

// ---------------------------------------------------------------------------------------------
// Opener of outside addresses

/** Hands outside addresses (web, "tel:", WhatsApp, Messenger) to the system. */
export interface OpenerAdapter {
  /** Opens the address; resolves false when nothing could open it. Never rejects. */
  openURL(url: string): Promise<boolean>;
}

// ---------------------------------------------------------------------------------------------
// System back button

/** The system back action. */
export interface BackButtonAdapter {
  /**
   * Registers a back handler; the most recent one is asked first, and returning true means the
   * press was taken. Returns the removal.
   */
  onBackPress(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
  /** Whether `exitApp` can leave at all (a browser tab cannot close itself). */
  readonly canExitApp: boolean;
}

// ---------------------------------------------------------------------------------------------
// Web page view

/** Props of the in-app web page view. */
export interface WebPageViewProps {
  /** Address of the page to load. */
  uri: string;
  /** Fixed user agent for every request of the page (native only; a browser cannot change it). */
  userAgent?: string;
  /** Script run in the page once it has loaded (on the web build only for same-origin pages). */
  injectedJavaScript?: string;
  /** Receives what the page posts with `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (data: string) => void;
  /** Called when a page load ends, loaded or failed. */
  onLoadEnd?: () => void;
  /** Called with the address of a file the page offers for download (iOS; Android downloads by itself). */
  onFileDownload?: (url: string) => void;
  /** Notice shown when Android starts a download from the page. */
  downloadingMessage?: string;
  /** Notice shown when Android lacks the permission to store a download. */
  lackPermissionToDownloadMessage?: string;
  /** Open the page without keeping cookies or storage from earlier visits. */
  incognito?: boolean;
  /** Lets the page ask for the device position (default false: only pages that need it may). */
  geolocation?: boolean;
  /** Lets the page start file downloads (default false: only the payment page offers files). */
  downloads?: boolean;
  /** Let the page use the HTTP cache (default true); false also clears the cache before loading. */
  cacheEnabled?: boolean;
  /** Shows a spinner until the first page has loaded (default true). */
  showLoading?: boolean;
  /** The page's name for screen readers: the title of the window it is shown in (web build's frame). */
  title?: string;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the outer view. */
  testID?: string;
}

// ---------------------------------------------------------------------------------------------
// File downloads

/** Files that a company web page offers for download, kept on the device. */
export interface DownloadsAdapter {
  /** Downloads the file at this web address into the app's documents; rejects when it cannot. */
  saveFile(url: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Share sheet

/** What the system share sheet reported. */
export type ShareOutcome = 'shared' | 'dismissed';

/** A file of the web to pass to the share sheet. */
export interface ShareFileRequest {
  /** Web address of the file; it is downloaded first. */
  url: string;
  /** Media type, such as "image/jpg" or "video/mp4". */
  mimeType: string;
  /** The sheet's title. */
  title: string;
  /** Accompanying text. */
  message: string;
  /** Extension of the cached file (default: the media type's subtype). */
  extension?: string;
  /** Subject for targets that have one, such as mail. */
  subject?: string;
}

/** A picture given by its web address, passed to the share sheet embedded in a data address. */
export interface ShareDataRequest {
  /** Web address of the picture; it is downloaded into memory. */
  url: string;
  /** The data prefix, such as "data:image/png;base64,". */
  prefix: string;
  /** The sheet's title. */
  title: string;
  /** Accompanying text. */
  message: string;
  /** Subject for targets that have one, such as mail. */
  subject?: string;
}

/** The system share sheet and the downloads that feed it. */
export interface ShareAdapter {
  /** Downloads the file and opens the share sheet with it; rejects when the download or the sheet fails. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  /** Downloads the picture into memory and shares it as a Base64 data address; rejects on failure. */
  shareDataUrl(request: ShareDataRequest): Promise<ShareOutcome>;
}

// ---------------------------------------------------------------------------------------------
// Position

/** A position in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** State of the location permission. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked';

/** Options of one position fix. */
export interface PositionOptions {
  /** Longest wait for a fix, in ms (default 15000). */
  timeoutMs?: number;
  /** Oldest earlier fix that may be reused, in ms (default 10000). */
  maximumAgeMs?: number;
}

/** The device's position service and its permission. */
export interface PositionAdapter {
  /** Asks for the when-in-use (Android: fine) location permission; resolves true when granted. */
  requestPermission(): Promise<boolean>;
  /** Reads the permission's state without asking. */
  getPermissionState(): Promise<PermissionState>;
  /** One high-accuracy fix; rejects without permission, without position or on time-out. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
}

// ---------------------------------------------------------------------------------------------
// Map view

/** The area a map shows: centre and spans in degrees. */
export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker on the map. */
export interface MapMarker extends Coordinates {
  /** Identifies the marker in the press callbacks. */
  key: string;
  title?: string;
  description?: string;
  /** What screen readers call the marker (unique on its map); the title when not given. */
  label?: string;
}

/** A circle drawn on the map. */
export interface MapCircle {
  center: Coordinates;
  /** Radius in metres. */
  radius: number;
}

/** Props of the map view. */
export interface MapViewProps {
  /** Where the map opens. */
  region: MapRegion;
  /** Markers to draw. */
  markers?: MapMarker[];
  /** A circle to draw, such as the search radius. */
  circle?: MapCircle;
  /** Shows the device's own position dot (native); on the web build `userPosition` places it. */
  showsUserLocation?: boolean;
  /** The device's position, for maps that cannot find it themselves. */
  userPosition?: Coordinates;
  /** Called with a marker's key when it is pressed. */
  onMarkerPress?: (key: string) => void;
  /** Called with a marker's key when the map reports it deselected. */
  onMarkerDeselect?: (key: string) => void;
  /** Style of the map (give it a height). */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the map. */
  testID?: string;
}

// ---------------------------------------------------------------------------------------------
// Photo picker

/** One picture chosen from the gallery. */
export interface PickedImage {
  uri: string;
  fileName: string;
  mimeType: string;
  /** The file itself, on the web build, where a form cannot send a picture by its local address. */
  file?: Blob;
}

/** The photo gallery picker. */
export interface PhotoPickerAdapter {
  /** Lets the user choose one picture; resolves null when she cancels. */
  pickImage(): Promise<PickedImage | null>;
}

// ---------------------------------------------------------------------------------------------
// Local notifications (payment reminders)

/** One local notification at a set time. */
export interface LocalReminder {
  /** Identifies it among the app's reminders. */
  id: string;
  /** When it shows, in ms since 1970. */
  at: number;
  title: string;
  body: string;
}

/** The phone's local notifications, used for the payment reminders only (push messages are apart). */
export interface LocalNotificationsAdapter {
  /**
   * Replaces every reminder the app has scheduled by these; none removes them all. The first
   * time there is one to schedule, the permission to notify is asked for. Never rejects.
   */
  replaceReminders(reminders: readonly LocalReminder[]): Promise<void>;
  /** Calls `handler` when a reminder is pressed (also the one that started the app); returns its removal. */
  onReminderPress(handler: () => void): () => void;
}

// ---------------------------------------------------------------------------------------------
// Coming back to the front

/** Tells when the app comes back to the front (from the background, another app, another tab). */
export interface AppFocusAdapter {
  /** Calls `handler` each time the app comes back to the front; returns its removal. */
  onForeground(handler: () => void): () => void;
}
