/**
 * The order feedback form as the backend sends it, and the pure operations of the questionnaire
 * on it: working copies, answers, toggles with their dependent groups, the caption and the form
 * sent back. Every field the app does not read travels back unchanged; anything may be missing
 * or of another type than promised, so each reader checks what it uses.
 */

/** One choice of a group: a chip of a single-choice group, or a toggle's "Yes"/"No" value. */
export interface FeedbackRating {
  rating_id?: unknown;
  rating_desc?: unknown;
  [field: string]: unknown;
}

export interface FeedbackQuestion {
  question_id?: unknown;
  question_name?: unknown;
  /** "0" a vegetarian dish; any other value a non-vegetarian one. */
  food_type?: unknown;
  /** The answer as text: a star count, or a `rating_id`. */
  answer?: unknown;
  [field: string]: unknown;
}

export interface FeedbackQuestionGroup {
  /** "stars", "toggle" or "single_select"; a group of any other type is left alone. */
  question_type?: unknown;
  questions?: unknown;
  rating_set?: unknown;
  /** On a dependent group: the toggle question that reveals it. */
  parent_question_id?: unknown;
  /** On a dependent group: any true value hides it. */
  items?: unknown;
  [field: string]: unknown;
}

export interface FeedbackSection {
  question_set?: unknown;
  [field: string]: unknown;
}

export interface OrderFeedbackForm {
  overall_rating?: unknown;
  taste?: unknown;
  packaging?: unknown;
  delivery?: unknown;
  suggestion?: unknown;
  overall_rating_id?: unknown;
  [field: string]: unknown;
}

/** The three detail sections, in the order they are shown. */
export const FEEDBACK_SECTIONS = [
  { key: 'taste', name: 'Taste' },
  { key: 'packaging', name: 'Packaging' },
  { key: 'delivery', name: 'Delivery' },
] as const;
export type SectionKey = (typeof FEEDBACK_SECTIONS)[number]['key'];
export type SectionName = (typeof FEEDBACK_SECTIONS)[number]['name'];

/** The group types the questionnaire draws. */
export const QuestionType = {
  stars: 'stars',
  toggle: 'toggle',
  singleSelect: 'single_select',
} as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An independent copy of a JSON value: records and lists are copied all the way down. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
}

/** A section of the stored form, or undefined when the form has none. */
export function sectionOf(form: unknown, key: SectionKey): FeedbackSection | undefined {
  const section = isRecord(form) ? form[key] : undefined;
  return isRecord(section) ? section : undefined;
}

/** The three working copies: an independent copy of each section the form has. */
export function workingCopies(form: unknown): Record<SectionKey, FeedbackSection | undefined> {
  const copy = (key: SectionKey) => {
    const section = sectionOf(form, key);
    return section ? deepCopy(section) : undefined;
  };
  return { taste: copy('taste'), packaging: copy('packaging'), delivery: copy('delivery') };
}

/** The groups of a section, in display order (entries that are no record read as none). */
export function groupsOf(section: FeedbackSection | undefined): (FeedbackQuestionGroup | null)[] {
  const set = section?.question_set;
  return Array.isArray(set) ? set.map((g: unknown) => (isRecord(g) ? g : null)) : [];
}

/** The questions of a group (entries that are no record read as none). */
export function questionsOf(group: FeedbackQuestionGroup | null): (FeedbackQuestion | null)[] {
  const list = group?.questions;
  return Array.isArray(list) ? list.map((q: unknown) => (isRecord(q) ? q : null)) : [];
}

/** The choices of a group that are records. */
export function ratingsOf(group: FeedbackQuestionGroup | null): FeedbackRating[] {
  const list = group?.rating_set;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A field as text: numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a group is of a type the questionnaire draws, with questions to draw. */
export function isDrawnType(group: FeedbackQuestionGroup | null): boolean {
  const type = group?.question_type;
  return (
    (type === QuestionType.stars ||
      type === QuestionType.toggle ||
      type === QuestionType.singleSelect) &&
    questionsOf(group).length > 0
  );
}

/** Any true value hides a single-choice group. */
export const isHidden = (group: FeedbackQuestionGroup | null) =>
  group?.question_type === QuestionType.singleSelect && Boolean(group.items);

/** The star count an answer stands for: its whole number from 0 to 5, else 0. */
export function starsOf(answer: unknown): number {
  const n = typeof answer === 'number' ? answer : Number(textOf(answer).trim() || NaN);
  return Number.isFinite(n) ? Math.max(0, Math.min(5, Math.floor(n))) : 0;
}

/** The caption of the overall rating: the text of the first entry keyed by the count. */
export function ratingCaption(form: unknown, rating: number): string {
  const list = isRecord(form) ? form.overall_rating : undefined;
  if (!Array.isArray(list)) return '';
  const entry = list.find((e: unknown) => isRecord(e) && e.key === String(rating));
  return isRecord(entry) ? textOf(entry.text) : '';
}

/** Two identifiers match when they are equal or one is the other written as text. */
export function sameId(a: unknown, b: unknown): boolean {
  const ta = textOf(a);
  return ta !== '' && ta === textOf(b);
}

/** Replaces one question of a section's copy, copying only the records on its path. */
function withQuestion(
  section: FeedbackSection,
  groupIndex: number,
  questionIndex: number,
  change: (question: FeedbackQuestion) => FeedbackQuestion,
): FeedbackSection {
  const set = section.question_set;
  if (!Array.isArray(set)) return section;
  const group: unknown = set[groupIndex];
  if (!isRecord(group) || !Array.isArray(group.questions)) return section;
  const question: unknown = group.questions[questionIndex];
  if (!isRecord(question)) return section;
  const questions = [...group.questions];
  questions[questionIndex] = change(question);
  const nextSet = [...set];
  nextSet[groupIndex] = { ...group, questions };
  return { ...section, question_set: nextSet };
}

/** The copy with one question's `answer` replaced. */
export function withAnswer(
  section: FeedbackSection,
  groupIndex: number,
  questionIndex: number,
  answer: string,
): FeedbackSection {
  return withQuestion(section, groupIndex, questionIndex, (q) => ({ ...q, answer }));
}

/**
 * The groups a toggle question reveals: those hidden in the section as received whose
 * `parent_question_id` names the question.
 */
export function dependentGroups(received: FeedbackSection | undefined, questionId: unknown) {
  const indices: number[] = [];
  groupsOf(received).forEach((group, index) => {
    if (group && isHidden(group) && sameId(group.parent_question_id, questionId)) {
      indices.push(index);
    }
  });
  return indices;
}

/** The `rating_id` (as text) of the group's choice described so, or undefined without one. */
function ratingIdOf(group: FeedbackQuestionGroup | null, desc: 'Yes' | 'No'): string | undefined {
  const entry = ratingsOf(group).find((r) => r.rating_desc === desc);
  return entry === undefined ? undefined : textOf(entry.rating_id);
}

export interface ToggleOutcome {
  section: FeedbackSection;
  chosen: readonly string[];
}

/**
 * A tap on a toggle chip. Choosing it reveals its dependent groups, adds its name to the chosen
 * list and writes the "Yes" choice as its answer; un-choosing hides them again, drops the name
 * and writes the "No" choice. A group without such a choice keeps the answer it had.
 */
export function toggleQuestion(
  section: FeedbackSection,
  received: FeedbackSection | undefined,
  chosen: readonly string[],
  groupIndex: number,
  questionIndex: number,
): ToggleOutcome {
  const group = groupsOf(section)[groupIndex] ?? null;
  const question = questionsOf(group)[questionIndex];
  if (!group || !question) return { section, chosen };
  const name = textOf(question.question_name);
  const choosing = !chosen.includes(name);
  const answer = ratingIdOf(group, choosing ? 'Yes' : 'No');
  let next =
    answer === undefined ? section : withAnswer(section, groupIndex, questionIndex, answer);
  const dependents = dependentGroups(received, question.question_id);
  if (dependents.length > 0 && Array.isArray(next.question_set)) {
    const set = [...next.question_set];
    for (const index of dependents) {
      const dependent: unknown = set[index];
      if (isRecord(dependent)) set[index] = { ...dependent, items: !choosing };
    }
    next = { ...next, question_set: set };
  }
  return {
    section: next,
    chosen: choosing ? [...chosen, name] : chosen.filter((entry) => entry !== name),
  };
}

/** Whether an order record names an order and its type (0, '', false and absence do not). */
export function namesOrder(order: unknown): boolean {
  if (!isRecord(order)) return false;
  const present = (v: unknown) =>
    v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;
  return present(order.order_id) && present(order.transaction_type);
}

/** The numeric value of an order number, 0 when it does not read as a number. */
export function numericOrderId(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return 0;
  return Number(value);
}

/** The form request for an order: its number as a number, its type as the record has it. */
export function formRequestOf(order: Record<string, unknown>) {
  return { order_id: numericOrderId(order.order_id), transaction_type: order.transaction_type };
}

/**
 * The form sent back: a copy of the stored form whose open sections are replaced by their
 * working copies (closed ones travel as received), with the suggestion and the overall rating
 * written in as text.
 */
export function formToSend(
  stored: unknown,
  copies: Record<SectionKey, FeedbackSection | undefined>,
  open: Record<SectionKey, boolean>,
  suggestion: string,
  rating: number,
): OrderFeedbackForm {
  const form: OrderFeedbackForm = isRecord(stored) ? deepCopy(stored) : {};
  for (const { key } of FEEDBACK_SECTIONS) {
    const copy = copies[key];
    if (open[key] && copy) form[key] = deepCopy(copy);
  }
  form.suggestion = suggestion;
  form.overall_rating_id = String(rating);
  return form;
}

/** A route's rating as a whole star count from 0 to 5. */
export const overallRatingOf = (value: unknown) =>
  typeof value === 'number' ? starsOf(value) : starsOf(textOf(value));
