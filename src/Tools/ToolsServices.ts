import { Seam } from './Seam';
import { ToastTool } from './ToastTool/ToastTool';

// What the shared tools need from their neighbours (texts, toasts, store, configuration, navigation, API calls).
// Each member has a safe stand-in so the tools work in tests and before the neighbour lands; the app plugs the
// real ones in once at start-up.

export interface WorkTimeTypeLike {
  id: number;
  value: string;
  key: string;
}

export interface MainJobFunctionGroupLike {
  id: string;
  subFunctionList?: { jobTitles?: { id: string | number }[] | null }[] | null;
}

export interface PermissionLike {
  key: string;
  canEdit: boolean;
}

export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  allDay: boolean;
}

export interface ApiResult {
  success: boolean;
  message: string;
}

export interface ToolsServicesShape {
  /** App language code such as "en", "zh-CN", "pt-BR". */
  appLanguageCode(): string;
  /** Localised text of a message key; `english` when the text layer is not there. */
  text(key: string, english: string): string;
  toast(message: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** Closes the top route. */
  pop(): void;

  workTimeTypes(): WorkTimeTypeLike[] | null;
  appCountrySelectedKey(): string | null;
  jobFunctionLists(): MainJobFunctionGroupLike[];
  seekerPreferenceTitleIds(): string[];
  loginUserId(): string;
  seekerProfile(): { id: string; countryId: string } | null;
  recruiterPermissions(): PermissionLike[] | null;
  storeGetBool(key: string): boolean | null;
  storeGetInt(key: string): number | null;
  storeSaveInt(key: string, value: number): Promise<void>;

  web3TrackPoints(body: Record<string, unknown>): void;
  addCalendarEvent(event: CalendarEvent): Promise<void>;

  /** Permission check over the permission module: kind 0 notification, 1 camera, 2 photo, 3 calendar. */
  checkPermission(kind: number, request: boolean): Promise<boolean>;
  /** Opens the crop page over the current page; the saved picture's path, or null when the user leaves. */
  openCropPage(path: string, ratio: number | null): Promise<string | null>;
  /** Opens the full-screen picture viewer on the first picture (or the given one). */
  openPictureViewer(urls: string[], startIndex?: number): Promise<void>;
  /** Opens the interview time chooser in a draggable sheet; the picked time id, or null. */
  chooseInterviewTime(detail: unknown): Promise<number | null>;
}

const recorded: { calendar: CalendarEvent[]; tracked: Record<string, unknown>[]; toasts: string[] } = {
  calendar: [],
  tracked: [],
  toasts: [],
};
const memoryStore = new Map<string, unknown>();

const defaults: ToolsServicesShape = {
  appLanguageCode: () => 'en',
  text: (_key, english) => english,
  toast: (message) => {
    recorded.toasts.push(message);
    ToastTool.sToast(message);
  },
  showLoading: () => ToastTool.showLoading(),
  hideLoading: () => ToastTool.dismissLoading(),
  pop: () => {
    if (typeof window !== 'undefined') window.history.back();
  },
  workTimeTypes: () => null,
  appCountrySelectedKey: () => null,
  jobFunctionLists: () => [],
  seekerPreferenceTitleIds: () => [],
  loginUserId: () => '',
  seekerProfile: () => null,
  recruiterPermissions: () => null,
  storeGetBool: (key) => (typeof memoryStore.get(key) === 'boolean' ? (memoryStore.get(key) as boolean) : null),
  storeGetInt: (key) => (typeof memoryStore.get(key) === 'number' ? (memoryStore.get(key) as number) : null),
  storeSaveInt: async (key, value) => {
    memoryStore.set(key, value);
  },
  web3TrackPoints: (body) => {
    recorded.tracked.push(body);
  },
  addCalendarEvent: async (event) => {
    recorded.calendar.push(event);
  },
  checkPermission: async () => true,
  openCropPage: async () => null,
  openPictureViewer: async () => {},
  chooseInterviewTime: async () => null,
};

/** The services in use; tools read `ToolsServices.current` at call time. */
export const ToolsServices = new Seam<ToolsServicesShape>('ToolsServices', defaults);

/** What the stand-ins recorded (for tests and the dev gallery). */
export const ToolsServicesRecord = recorded;

/** The stand-ins again, with empty records (tests). */
export function resetToolsServices(): void {
  ToolsServices.unplug();
  recorded.calendar.length = 0;
  recorded.tracked.length = 0;
  recorded.toasts.length = 0;
  memoryStore.clear();
}
