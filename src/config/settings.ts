/*
 * The app's only configuration. Each value can be set at build time through
 * an EXPO_PUBLIC_… variable; the built-in defaults serve production.
 * Expo inlines these variables only when they are read by their full name,
 * so every one is spelled out below.
 */

export interface ResourceVideo {
  title: string;
  video: number;
}

export interface ResourceVideoGroup {
  title: string;
  videos: ResourceVideo[];
}

export interface ResourceVideoSettings {
  /** Address of the hosted player; the video id is appended to it. */
  playerURL: string;
  groups: ResourceVideoGroup[];
}

const defaultResourceVideos: ResourceVideoSettings = {
  playerURL: 'https://player.vimeo.com/video/',
  groups: [
    { title: 'Brenvola for Petitioners', videos: [{ title: 'Brenvola for Petitioners', video: 512004101 }] },
    { title: 'How to create Tasks', videos: [{ title: 'How to create Tasks', video: 512004102 }] },
    { title: 'Designing a Job Description', videos: [{ title: 'Designing a Job Description', video: 512004103 }] },
    {
      title: 'How to use Notifications to collaborate',
      videos: [{ title: 'How to use Notifications to collaborate', video: 512004104 }],
    },
    {
      title: 'Compliance_Public & Private Access File',
      videos: [{ title: 'Compliance_Public & Private Access File', video: 512004105 }],
    },
    { title: 'FDNS Details', videos: [{ title: 'FDNS Details', video: 512004106 }] },
    {
      title: 'Importance of Specialty Occupation',
      videos: [{ title: 'Importance of Specialty Occupation', video: 512004107 }],
    },
    {
      title: 'How to build a H-1B petition',
      videos: [
        { title: 'Part 1: How to build a H-1B petition', video: 512004108 },
        { title: 'Part 2: How to build a H-1B petition', video: 512004109 },
      ],
    },
    { title: 'Picking the right LCA', videos: [{ title: 'Picking the right LCA', video: 512004110 }] },
    {
      title: 'Creating RFE sub task for petitions through Brenvola',
      videos: [{ title: 'Creating RFE sub task for petitions through Brenvola', video: 512004111 }],
    },
    {
      title: 'Creating RFE sub task for petitions outside Brenvola',
      videos: [{ title: 'Creating RFE sub task for petitions outside Brenvola', video: 512004112 }],
    },
    {
      title: 'Building an RFE Response',
      videos: [
        { title: 'Part 1_Building an RFE Response', video: 512004113 },
        { title: 'Part 2_Building an RFE Response', video: 512004114 },
      ],
    },
    {
      title: 'Green Card',
      videos: [
        { title: 'Part 1: Green Card  - Create task & Wage determination', video: 512004115 },
        { title: 'Part 2: Green Card – Recruitment Effort & PERM', video: 512004116 },
        { title: 'Part 3: Green Card – I-140', video: 512004117 },
      ],
    },
  ],
};

export interface Settings {
  baseURL: string;
  documentViewerURL: string;
  supportPhone: string;
  supportEmail: string;
  resourceVideos: ResourceVideoSettings;
  /** How long a request may go unanswered before it fails, in ms. */
  requestTimeLimitMs: number;
}

export interface RawSettings {
  baseURL?: string;
  documentViewerURL?: string;
  supportPhone?: string;
  supportEmail?: string;
  resourceVideos?: string;
  requestTimeLimitMs?: string;
}

export const defaults = {
  baseURL: 'https://api.brenvola.com:5651/',
  documentViewerURL: 'https://docs.google.com/',
  supportPhone: '+1 (469) 555-0144',
  supportEmail: 'support@brenvola.com',
  requestTimeLimitMs: 30000,
} as const;

/** A whole number of milliseconds above 0; the browser tests' build sets a short one. */
export function checkRequestTimeLimit(value: string): number {
  const ms = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isSafeInteger(ms) || ms <= 0) {
    throw new Error(`The request time limit "${value}" must be a whole number of milliseconds above 0.`);
  }
  return ms;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Ensures exactly one trailing "/" so paths can be appended. */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// The text between the scheme and the path: "user:password@" would sit here.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:[/\\]*([^/?#\\]*)/i;

/**
 * An address the app may send the bearer token or a document to: absolute
 * https, or plain http only to this machine (the local test back end). Paths
 * are appended to it, so a query or a fragment would swallow them; user info
 * is refused, and never echoed, as it may hold a password.
 */
function checkAddress(name: string, value: string): string {
  const userInfo = new Error(`The ${name} must not hold a user name or password.`);
  if (AUTHORITY.exec(value)?.[1].includes('@')) throw userInfo;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The ${name} "${value}" is not an absolute address.`);
  }
  if (url.username !== '' || url.password !== '') throw userInfo;
  if (value.includes('?')) throw new Error(`The ${name} "${value}" must not have a query ("?").`);
  if (value.includes('#')) throw new Error(`The ${name} "${value}" must not have a fragment ("#").`);
  if (url.protocol === 'https:') return withTrailingSlash(value);
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return withTrailingSlash(value);
  if (url.protocol === 'http:') {
    throw new Error(`The ${name} "${value}" uses plain http, which is allowed only for a loopback host.`);
  }
  throw new Error(`The ${name} "${value}" must be an http(s) address.`);
}

export const checkBaseURL = (value: string): string => checkAddress('base URL', value);
export const checkDocumentViewerURL = (value: string): string => checkAddress('document viewer URL', value);

// Checked by hand: the settings load with the first bundle, which carries no schema library.
function checkVideoList(parsed: unknown): { playerURL?: string; groups: ResourceVideoGroup[] } {
  const fail = (message: string, where: string) => {
    throw new Error(`The resource-video list is not valid: ${message} (at ${where}).`);
  };
  const record = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  const title = (value: unknown) => typeof value === 'string' && value !== '';

  if (!record(parsed) || !Array.isArray(parsed.groups)) {
    throw new Error('The resource-video list is not valid: it needs a "groups" list.');
  }
  if (parsed.playerURL !== undefined && typeof parsed.playerURL !== 'string')
    fail('the player address is not a text', 'playerURL');
  parsed.groups.forEach((group: unknown, g) => {
    if (!record(group) || !title(group.title)) fail('every group needs a title', `groups.${g}.title`);
    const videos = (group as Record<string, unknown>).videos;
    if (!Array.isArray(videos) || videos.length === 0)
      fail('every group needs at least one video', `groups.${g}.videos`);
    (videos as unknown[]).forEach((video, v) => {
      if (!record(video) || !title(video.title)) fail('every video needs a title', `groups.${g}.videos.${v}.title`);
      const id = (video as Record<string, unknown>).video;
      if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
        fail('every video id must be a whole number', `groups.${g}.videos.${v}.video`);
      }
    });
  });
  const groups = (parsed.groups as ResourceVideoGroup[]).map((group) => ({
    title: group.title,
    videos: group.videos.map((video) => ({ title: video.title, video: video.video })),
  }));
  return { playerURL: parsed.playerURL as string | undefined, groups };
}

/** The player's address may only be https, or plain http to this machine. */
export function checkPlayerURL(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The video player address "${value}" is not an absolute address.`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) return value;
  throw new Error(`The video player address "${value}" must be https (http only for a loopback host).`);
}

export function parseResourceVideos(text: string | undefined): ResourceVideoSettings {
  if (!text) return defaultResourceVideos;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('The resource-video list is not JSON.');
  }
  const checked = checkVideoList(parsed);
  return { playerURL: checkPlayerURL(checked.playerURL ?? defaultResourceVideos.playerURL), groups: checked.groups };
}

export function buildSettings(raw: RawSettings): Settings {
  return {
    baseURL: checkBaseURL(raw.baseURL || defaults.baseURL),
    documentViewerURL: checkDocumentViewerURL(raw.documentViewerURL || defaults.documentViewerURL),
    supportPhone: raw.supportPhone || defaults.supportPhone,
    supportEmail: raw.supportEmail || defaults.supportEmail,
    resourceVideos: parseResourceVideos(raw.resourceVideos),
    requestTimeLimitMs: raw.requestTimeLimitMs
      ? checkRequestTimeLimit(raw.requestTimeLimitMs)
      : defaults.requestTimeLimitMs,
  };
}

function load(): { settings: Settings; settingsError?: string } {
  try {
    return {
      settings: buildSettings({
        baseURL: process.env.EXPO_PUBLIC_BASE_URL,
        documentViewerURL: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
        supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
        supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
        resourceVideos: process.env.EXPO_PUBLIC_RESOURCE_VIDEOS,
        requestTimeLimitMs: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
      }),
    };
  } catch (error) {
    // The root shows this message instead of the app; requests go nowhere.
    return {
      settings: buildSettings({}),
      settingsError: error instanceof Error ? error.message : String(error),
    };
  }
}

const loaded = load();

export const settings: Settings = loaded.settings;
export const settingsError: string | undefined = loaded.settingsError;
