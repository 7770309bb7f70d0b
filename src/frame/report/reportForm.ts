import type { BuildInfo } from './buildInfo';
import { whereText, type Where, type WhereContext } from './whereOf';

// What the report sheet says and sends.

/** Where a report and a rating are sent. */
export const FEEDBACK_PATH = '/api/feedback';

export const KINDS = [
  { key: 'bug', label: 'Broken' },
  { key: 'data', label: 'Wrong data' },
  { key: 'idea', label: 'Idea' },
] as const;

export type KindLabel = (typeof KINDS)[number]['label'];

export const KIND_LABELS: readonly KindLabel[] = KINDS.map((kind) => kind.label);

export const REPORT_TITLE = 'Report a problem or idea';
export const SAY_SOMETHING = 'Say what happened, or what you’d like.';
export const SENT_TOAST = 'Sent. Thanks: see it under You › Admin.';
export const MINE_LINK = "Your reports and the team's replies ›";
export const ATTACH = 'Attach a screenshot (optional)';
export const REMOVE_SHOT = 'Remove screenshot';
export const REPORT_NOTE =
  "Goes to the team's Feedback tab with the screen and build above. A screenshot is kept 90 days and can show your collection: crop it if you'd rather not.";

const ERROR_CUT = 80;
export const TEXT_MAX = 4000;

export function kindKey(label: string): string {
  return KINDS.find((kind) => kind.label === label)?.key ?? 'bug';
}

export function placeholderFor(label: string): string {
  return label === 'Idea' ? 'What would make this better?' : 'What happened, and what did you expect?';
}

/** The sheet's first line: where the report comes from and which build. */
export function headLine(where: Where | null | undefined, build: string): string {
  return whereText(where) + ' · build ' + build.replace(/^build:/, '');
}

export function sendFailed(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return 'Couldn’t send: ' + (typeof message === 'string' ? message : '').slice(0, ERROR_CUT);
}

export type FeedbackReport = {
  me: string | null;
  kind: string;
  text: string;
  screen: string | null;
  context: WhereContext;
  build: string;
  platform: string;
  device: string;
  image: string | null;
};

/** What the person filled in on the report sheet. */
export type FeedbackForm = { me?: string | null; label: string; text: string; where?: Where | null; image?: string | null };

export function feedbackReport(form: FeedbackForm, info: BuildInfo): FeedbackReport {
  return {
    me: form.me ?? null,
    kind: kindKey(form.label),
    text: form.text.trim(),
    screen: form.where?.screen ?? null,
    context: form.where?.context ?? {},
    build: info.build,
    platform: info.platform,
    device: info.device,
    image: form.image ?? null,
  };
}
