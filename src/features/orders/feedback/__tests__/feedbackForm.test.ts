/*
 * Exercises the functions that copy, change, send and read a feedback form, without drawing any
 * screen. Most cases take a form from the fixture, turn it into working copies, apply an answer or
 * a toggle, and compare the result with the form as received. The fixture function parses a new
 * object at each call, so a case may alter its own form without disturbing the next.
 */
import {
  deepCopy,
  formToSend,
  namesOrder,
  numericOrderId,
  ratingCaption,
  starsOf,
  toggleQuestion,
  withAnswer,
  workingCopies,
  type FeedbackSection,
} from '../feedbackForm';
import { form100230 } from './fixtures';

type Group = { items?: unknown; questions: { answer?: unknown }[] };
/**
 * The cast only satisfies the type checker: an undefined section throws here instead of failing an
 * expectation.
 */
const groupsOf = (section: FeedbackSection | undefined) =>
  (section as { question_set: Group[] }).question_set;

describe('working copies', () => {
  it('are independent of the stored form, all the way down', () => {
    const stored = form100230();
    const copies = workingCopies(stored);
    groupsOf(copies.taste)[0].questions[0].answer = '5';
    expect(stored.taste.question_set[0].questions[0].answer).toBe('');
    expect(copies.taste).not.toBe(stored.taste);
    expect(deepCopy(stored)).toEqual(stored);
  });

  it('are none for a section the form lacks', () => {
    // The text 'null' stands where a section object would be, and the other two sections are
    // absent. All three must read as undefined.
    expect(workingCopies({ taste: 'null' })).toEqual({
      taste: undefined,
      packaging: undefined,
      delivery: undefined,
    });
  });

  it('an answer replaces only the records on its path', () => {
    const copy = workingCopies(form100230()).packaging!;
    const next = withAnswer(copy, 1, 0, '31');
    expect(groupsOf(next)[1].questions[0].answer).toBe('31');
    // toBe compares identity, so group 0 must be the very same object before and after. With the
    // old copy's answer still empty below, this shows that withAnswer builds new records along the
    // path instead of writing into those it was given.
    expect(groupsOf(next)[0]).toBe(groupsOf(copy)[0]);
    expect(groupsOf(copy)[1].questions[0].answer).toBe('');
  });
});

describe('toggle chips', () => {
  const received = () => form100230().packaging;

  it('choosing reveals the dependent group and answers "Yes"; un-choosing hides it with "No"', () => {
    const copy = workingCopies(form100230()).packaging!;
    // Position 0, 0 is question 21, and group 1 names 21 as its parent. "Yes" has rating_id 1, so
    // the answer becomes the text '1', while the group's items goes from true to false, which
    // means shown.
    const on = toggleQuestion(copy, received(), [], 0, 0);
    expect(on.chosen).toEqual(['Spillage']);
    expect(groupsOf(on.section)[0].questions[0].answer).toBe('1');
    expect(groupsOf(on.section)[1].items).toBe(false);
    // The second tap needs the section and the chosen list returned by the first, because the
    // caller carries both from one call to the next.
    const off = toggleQuestion(on.section, received(), on.chosen, 0, 0);
    expect(off.chosen).toEqual([]);
    expect(groupsOf(off.section)[0].questions[0].answer).toBe('2');
    expect(groupsOf(off.section)[1].items).toBe(true);
  });

  it('a parent named by its number written as text matches', () => {
    const form = form100230();
    // The question keeps its id as the number 21, so a strict comparison of the two raw values
    // would never reveal the group.
    (form.packaging.question_set[1] as { parent_question_id: unknown }).parent_question_id = '21';
    const copy = workingCopies(form).packaging!;
    const on = toggleQuestion(copy, form.packaging, [], 0, 0);
    expect(groupsOf(on.section)[1].items).toBe(false);
  });

  it('a chip without a dependent group changes its answer and its chosen state alone', () => {
    const copy = workingCopies(form100230()).packaging!;
    // Position 0, 1 is question 22, which no group names as its parent, so group 1 keeps items
    // true and the neighbouring answer stays empty.
    const on = toggleQuestion(copy, received(), [], 0, 1);
    expect(on.chosen).toEqual(['Damaged box']);
    expect(groupsOf(on.section)[1].items).toBe(true);
    expect(groupsOf(on.section)[0].questions.map((q) => q.answer)).toEqual(['', '1']);
  });

  it('without a "Yes" choice the answer stays as it was', () => {
    const form = form100230();
    // With only "No" on offer there is no id to write for a chosen chip, yet the chosen list must
    // still gain its name.
    form.packaging.question_set[0].rating_set = [{ rating_id: 2, rating_desc: 'No' }];
    const copy = workingCopies(form).packaging!;
    const on = toggleQuestion(copy, form.packaging, [], 0, 0);
    expect(groupsOf(on.section)[0].questions[0].answer).toBe('');
    expect(on.chosen).toEqual(['Spillage']);
  });

  it('only a group hidden as received is revealed', () => {
    const form = form100230();
    // This group arrives already shown. Choosing and un-choosing its parent must leave it shown,
    // whereas a group received with items true is hidden again by the second tap.
    (form.packaging.question_set[1] as { items: unknown }).items = false;
    const copy = workingCopies(form).packaging!;
    const off = toggleQuestion(
      toggleQuestion(copy, form.packaging, [], 0, 0).section,
      form.packaging,
      ['Spillage'],
      0,
      0,
    );
    expect(groupsOf(off.section)[1].items).toBe(false);
  });
});

describe('the form sent back', () => {
  it('replaces open sections by their copies and keeps closed ones as received', () => {
    const stored = form100230();
    const copies = workingCopies(stored);
    copies.taste = withAnswer(copies.taste!, 0, 0, '3');
    // Packaging is answered but closed in the flags below, so this '1' must not reach the form
    // that is sent.
    copies.packaging = withAnswer(copies.packaging!, 0, 0, '1');
    const sent = formToSend(
      stored,
      copies,
      { taste: true, packaging: false, delivery: false },
      'Too spicy',
      4,
    );
    expect(sent).toEqual({
      ...form100230(),
      taste: copies.taste,
      suggestion: 'Too spicy',
      overall_rating_id: '4',
    });
    // Equal content but another object: a later change to the sent form cannot reach the working
    // copy.
    expect(sent.taste).not.toBe(copies.taste);
  });

  it('with no form stored sends only what the guest wrote', () => {
    const none = { taste: undefined, packaging: undefined, delivery: undefined };
    const open = { taste: true, packaging: true, delivery: true };
    // toEqual ignores keys whose value is undefined, so this holds whether the missing sections
    // are left out or present as undefined.
    expect(formToSend(null, none, open, '', 0)).toEqual({ suggestion: '', overall_rating_id: '0' });
  });
});

describe('reading the form and the order', () => {
  it.each([
    [4, 'Good'],
    [5, 'Loved it!'],
    [0, ''],
  ])('the caption of %p stars is %p', (rating, caption) => {
    expect(ratingCaption(form100230(), rating)).toBe(caption);
  });

  it('a form without captions shows none', () => {
    expect(ratingCaption({ overall_rating: 'null' }, 4)).toBe('');
    expect(ratingCaption(null, 4)).toBe('');
  });

  // Text must be numeric as a whole: '10A23' gives 0, not the 10 that parseInt would read.
  it.each([
    [100230, 100230],
    ['100230', 100230],
    ['10A23', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('the order number %p is sent as %p', (id, sent) => {
    expect(numericOrderId(id)).toBe(sent);
  });

  // Naming an order is looser than having a numeric id: '10A23' counts here although
  // numericOrderId turns it into 0.
  it.each([
    [{ order_id: 100230, transaction_type: 1 }, true],
    [{ order_id: '10A23', transaction_type: 2 }, true],
    [{ order_id: 0, transaction_type: 1 }, false],
    [{ order_id: '', transaction_type: 1 }, false],
    [{ order_id: 100230, transaction_type: false }, false],
    [{ order_id: 100230 }, false],
  ])('%p names an order: %p', (order, named) => {
    expect(namesOrder(order)).toBe(named);
  });

  // Counts are capped at five, so '9' shows 5, and text that is no number shows none.
  it.each([
    ['3', 3],
    ['', 0],
    ['abc', 0],
    ['9', 5],
    [2, 2],
    [null, 0],
  ])('the answer %p shows %p stars', (answer, stars) => {
    expect(starsOf(answer)).toBe(stars);
  });
});
