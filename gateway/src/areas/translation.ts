import type { GatewayContext } from '../app.ts';

// The translation service: a manifest naming the active version and its files, and the files themselves, JSON
// objects of key to text per language. The English message file replaces a few built-in texts so that a
// downloaded text can be told apart on screen.

type Texts = Record<string, string>;

interface TranslationArea {
  version: string;
  /** Path below "/translation" to file content. */
  files: Map<string, Texts>;
}

const LANGUAGES = ['en', 'ar', 'es-ES', 'id', 'ja', 'ms', 'pt-BR', 'tr', 'zh-CN', 'zh-TW'];

const MESSAGES: Record<string, Texts> = {
  // A heading whose downloaded wording differs from the built-in one, and still says what the screen shows.
  en: { about_the_company: 'About the Company', confirm: 'Confirm', cancel: 'Cancel' },
  'zh-CN': { about_the_company: '关于本公司', confirm: '确认', cancel: '取消' },
  ja: { about_the_company: '会社概要', confirm: '確認', cancel: 'キャンセル' },
};

const ERRORS: Record<string, Texts> = {
  en: {
    '40001': 'The verification code is wrong. Please try again.',
    '40006': 'Too many attempts. Please try again in {{retry_after}} seconds.',
    '40010': 'This code has expired. Please request a new one.',
    '40011': 'Please enter a valid email address.',
    '40012': 'Please enter a valid phone number.',
    '40013': 'This phone number belongs to several accounts. Please choose one.',
    '33410': 'Exist interview in progress',
    '33411': 'This invitation has already been answered',
    '33412': 'Please choose a time',
  },
  'zh-CN': { '40001': '验证码错误，请重试。', '40006': '尝试次数过多，请在 {{retry_after}} 秒后重试。' },
};

const TEMPLATES: Texts = { '1_name': 'Classic', '2_name': 'Modern', '3_name': 'Compact' };
const NOTIFICATIONS: Record<string, Texts> = {
  en: { interview_invitation: 'You have a new interview invitation', new_message: 'You have a new message' },
};

function initialArea(): TranslationArea {
  const version = 'v20260101';
  const files = new Map<string, Texts>();
  for (const language of LANGUAGES) {
    const base = `/${version}/${language}`;
    if (MESSAGES[language]) files.set(`${base}/app/intl_en.arb`, MESSAGES[language]);
    if (ERRORS[language]) files.set(`${base}/backend/errorcode.json`, ERRORS[language]);
    files.set(`${base}/backend/pb_template_config.json`, TEMPLATES);
    if (NOTIFICATIONS[language]) files.set(`${base}/backend/notification.json`, NOTIFICATIONS[language]);
  }
  return { version, files };
}

export function register({ routes, state }: GatewayContext): void {
  const open = { caller: 'public', whose: 'none' } as const;
  const area = () => state.area('translation', initialArea);

  routes.get('/translation/manifest', open, (c) => {
    const { version, files } = area();
    return c.json({
      data: {
        active_version: version,
        languages: LANGUAGES,
        versions: { [version]: [...files.keys()] },
        files: [...files.keys()].map((path, i) => ({ path, id: String(i + 1) })),
        content: Object.fromEntries(
          LANGUAGES.filter((l) => l !== 'ar').map((l) => [l, [...files.keys()].filter((p) => p.includes(`/${l}/`))]),
        ),
      },
    });
  });

  // Tests replace a file's texts (or add one) and may name a new active version.
  // A development switch under the texts' own address (the app's translation client is pointed at it).
  routes.put('/translation/__texts', { caller: 'dev', whose: 'dev', body: { fields: { path: 'text?', texts: 'object?', version: 'text?' } } }, async (c) => {
    const body = (await c.req.json()) as { path?: unknown; texts?: unknown; version?: unknown };
    const current = area();
    if (typeof body.version === 'string' && body.version !== '') current.version = body.version;
    if (typeof body.path === 'string' && body.path.startsWith('/') && body.texts && typeof body.texts === 'object') {
      current.files.set(body.path, body.texts as Texts);
    }
    return c.json({ data: { version: current.version, paths: [...current.files.keys()] } });
  });

  routes.get('/translation/*', open, (c) => {
    const path = new URL(c.req.url).pathname.slice('/translation'.length);
    const texts = area().files.get(path);
    if (!texts) return c.json({ error: { message: 'no such file' } }, 404);
    return c.json(texts);
  });
}
