import { version as packageVersion } from '../../../package.json';
import { createSlot } from '../slot';

export type DeviceOS = 'ios' | 'android' | 'web';

/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  /** The installed app version, for example "1.0.0". */
  getVersion(): string;
  /** The application id (bundle id). */
  getApplicationId(): string;
  /** The operating system family. */
  getOS(): DeviceOS;
  /** The operating system's name, for example "Android", "iOS" or "Windows". */
  getSystemName(): string;
  /** The operating system's version, "" when unknown. */
  getSystemVersion(): string;
  /** The device model as people name it, for example "iPhone" or "Pixel 7". */
  getModel(): string;
  /** The device model identifier, for example "iPhone9,3"; "unknown" when the device does not tell. */
  getDeviceId(): string;
  /** The Android API level; -1 elsewhere. */
  getApiLevel(): number;
  /** An identifier of this installation, kept across starts. */
  getUniqueId(): string;
}

// Each setting by its own name: the bundle then holds these two and no other.
const appVersion = (import.meta.env.TVL_APP_VERSION ?? '').trim() || packageVersion;
const applicationId = (import.meta.env.TVL_ANDROID_APP_ID ?? '').trim() || 'gov.kdsc.tavelin';

interface UserAgentFacts {
  os: DeviceOS;
  systemName: string;
  systemVersion: string;
  model: string;
}

/** Reads what a user-agent text tells of the system and the model. */
export function readUserAgent(userAgent: string): UserAgentFacts {
  const android = /Android\s+([\d.]+)?(?:;\s*([^;)]+))?/i.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/i, '').trim();
    return { os: 'android', systemName: 'Android', systemVersion: android[1] ?? '', model: model || 'Android device' };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/i.exec(userAgent);
  if (ios) return { os: 'ios', systemName: 'iOS', systemVersion: ios[2].replace(/_/g, '.'), model: ios[1] };
  const desktop: [RegExp, string][] = [
    [/Windows NT\s+([\d.]+)/i, 'Windows'],
    [/Mac OS X\s+([\d_.]+)/i, 'macOS'],
    [/CrOS\s+\S+\s+([\d.]+)/i, 'ChromeOS'],
    [/Linux/i, 'Linux'],
  ];
  for (const [pattern, systemName] of desktop) {
    const match = pattern.exec(userAgent);
    if (match) return { os: 'web', systemName, systemVersion: (match[1] ?? '').replace(/_/g, '.'), model: 'Browser' };
  }
  return { os: 'web', systemName: 'Web', systemVersion: '', model: 'Browser' };
}

/** Android API levels by major system version, for the versions a browser reports. */
const androidApiLevels: Record<string, number> = {
  '5': 21,
  '6': 23,
  '7': 24,
  '8': 26,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

const UNIQUE_ID_KEY = 'tvl.installationId';

function installationId(): string {
  const fresh = () =>
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  try {
    const stored = localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = fresh();
    localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return fresh();
  }
}

function createBrowserDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const facts = readUserAgent(userAgent);
  let uniqueId: string | undefined;
  return {
    getVersion: () => appVersion,
    getApplicationId: () => applicationId,
    getOS: () => facts.os,
    getSystemName: () => facts.systemName,
    getSystemVersion: () => facts.systemVersion,
    getModel: () => facts.model,
    getDeviceId: () => 'unknown',
    getApiLevel: () => (facts.os === 'android' ? (androidApiLevels[facts.systemVersion.split('.')[0]] ?? -1) : -1),
    getUniqueId: () => (uniqueId ??= installationId()),
  };
}

export const browserDeviceInfo: DeviceInfo = createBrowserDeviceInfo();

/** A device whose facts a test chooses; unset facts are those of a current iPhone. */
export function createDeviceInfoDouble(overrides: Partial<Record<keyof DeviceInfo, unknown>> = {}): DeviceInfo {
  const facts = {
    getVersion: '1.0.0',
    getApplicationId: 'gov.kdsc.tavelin',
    getOS: 'ios',
    getSystemName: 'iOS',
    getSystemVersion: '17.0',
    getModel: 'iPhone',
    getDeviceId: 'iPhone15,2',
    getApiLevel: -1,
    getUniqueId: 'test-device',
    ...overrides,
  } as Record<keyof DeviceInfo, unknown>;
  const read =
    <K extends keyof DeviceInfo>(key: K) =>
    () =>
      facts[key] as ReturnType<DeviceInfo[K]>;
  return {
    getVersion: read('getVersion'),
    getApplicationId: read('getApplicationId'),
    getOS: read('getOS'),
    getSystemName: read('getSystemName'),
    getSystemVersion: read('getSystemVersion'),
    getModel: read('getModel'),
    getDeviceId: read('getDeviceId'),
    getApiLevel: read('getApiLevel'),
    getUniqueId: read('getUniqueId'),
  };
}

export const deviceInfo = createSlot<DeviceInfo>(browserDeviceInfo);
