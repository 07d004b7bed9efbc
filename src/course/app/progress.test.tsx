// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createCourse } from '../content/course';
import { CourseContext } from '../content/context';
import { conv } from '../test/fixtures';
import { render, type Rendered } from '../test/render';
import { ProgressProvider, useProgress, type ProgressStore } from './progress';
import { emptyProgress, masteryOf, utcDate, withCompleted, withStreak } from './progress-rules';

/**
 * Topic 1 gets six conversations and topic 5 seven, because sixths and sevenths rarely make whole
 * per cents and so exercise the rounding: 1 of 6 is 16.67, giving 17, and 1 of 7 is 14.29, giving
 * 14.
 */
const six = Array.from({ length: 6 }, (_, i) => conv(`T1_C${i + 1}`));
const seven = Array.from({ length: 7 }, (_, i) => conv(`T5_C${i + 1}`));
const course = createCourse({ conversations: [...six, ...seven], lessons: [], questions: [] });

describe('mastery', () => {
  it.each([
    [six, [0, 17, 33, 50, 67, 83, 100]],
    [seven, [0, 14, 29, 43, 57, 71, 86, 100]],
  ])('steps through whole per cents as conversations are finished', (convs, steps) => {
    // Entry k is the mastery with the first k conversations finished, so each list is one longer
    // than its topic and runs from 0 to 100.
    const got = steps.map((_, k) => masteryOf(convs, new Set(convs.slice(0, k).map((c) => c.id))));
    expect(got).toEqual(steps);
  });

  it('is 0 for a topic without conversations, and counts only the topic’s own ids', () => {
    expect(masteryOf([], new Set(['T1_C1']))).toBe(0);
    // T5_C1 is not among the six, so this is 1 of 6, or 17; counting every completed id would give
    // 33.
    expect(masteryOf(six, new Set(['T5_C1', 'T1_C1']))).toBe(17);
  });
});

describe('streak and completion steps', () => {
  // The count is of different dates walked, not of days in a row: the gap from 1 to 19 March still
  // raises it to 2 and does not reset it.
  it.each([
    // walks as ISO times; the count and last date after them
    [['2026-03-01T08:00:00Z', '2026-03-01T21:00:00Z'], 1, '2026-03-01'],
    [['2026-03-01T08:00:00Z', '2026-03-02T08:00:00Z'], 2, '2026-03-02'],
    [['2026-03-01T08:00:00Z', '2026-03-19T08:00:00Z'], 2, '2026-03-19'],
    [['2026-03-01T08:00:00Z', '2026-03-01T09:00:00Z', '2026-03-05T09:00:00Z'], 2, '2026-03-05'],
    // 00:30 in a zone one hour ahead of UTC is still the previous UTC day
    [['2026-03-01T20:00:00Z', '2026-03-02T00:30:00+01:00'], 1, '2026-03-01'],
    [['2026-03-02T00:30:00+05:30'], 1, '2026-03-01'],
  ])('walks at %j give a streak of %i, last %s', (times, count, last) => {
    // Feeds the walks in order through the same two steps; withStreak compares only with the last
    // date. 00:30 at +05:30 is 19:00 UTC the day before, hence 1 March in the last row.
    const record = times.reduce((r, t) => withStreak(r, utcDate(new Date(t))), emptyProgress());
    expect(record.streak).toEqual({ count, lastDate: last });
  });

  it('keeps the same record when nothing changes', () => {
    const once = withStreak(withCompleted(emptyProgress(), 'T1_C1'), '2026-03-01');
    expect(withCompleted(once, 'T1_C1')).toBe(once);
    expect(withStreak(once, '2026-03-01')).toBe(once);
    const twice = withCompleted(once, 'T1_C2');
    expect(twice).not.toBe(once);
    // The earlier record must keep its single id: a step builds new sets and leaves those it was
    // given untouched.
    expect([...once.completedConversationIds]).toEqual(['T1_C1']);
    expect([...twice.completedConversationIds]).toEqual(['T1_C1', 'T1_C2']);
    expect([...twice.unlockedGems]).toEqual(['T1_C1', 'T1_C2']);
  });

  it('starts empty', () => {
    const a = emptyProgress();
    expect(a.streak).toEqual({ count: 0, lastDate: null });
    expect(a.completedConversationIds.size).toBe(0);
    expect(a.unlockedGems.size).toBe(0);
    // Each call makes its own sets, so two empty records share nothing.
    expect(emptyProgress().completedConversationIds).not.toBe(a.completedConversationIds);
  });
});

describe('the progress store', () => {
  let view: Rendered | undefined;
  afterEach(() => view?.unmount());

  // The clock is fixed by default, so the streak's date does not depend on the day the tests run.
  function mount(now = () => new Date('2026-03-01T10:00:00Z')) {
    const seen: ProgressStore[] = [];
    function Probe() {
      const store = useProgress();
      // With no dependency list the effect runs after every committed render of Probe, so `seen`
      // holds the stores in order and its length serves as a render count. `void` keeps the number
      // from `push` from being returned as a cleanup.
      useEffect(() => void seen.push(store));
      return null;
    }
    view = render(
      <CourseContext.Provider value={course}>
        <ProgressProvider now={now}>
          <Probe />
        </ProgressProvider>
      </CourseContext.Provider>,
    );
    return { seen, latest: () => seen.at(-1)! };
  }

  it('raises the given message outside its provider', () => {
    function Lost() {
      useProgress();
      return null;
    }
    // React reports the render error through console.error as well; it is muted here and put back
    // in `finally`, even when the expectation fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Lost />)).toThrow('useProgress must be used inside ProgressProvider');
    } finally {
      console.error = quiet;
    }
  });

  it('applies two operations of one handler, each to the latest record', () => {
    const { latest } = mount();
    // No render happens between the two calls, so both go through the same store object. An
    // operation working from the record of that render would lose the other one's change.
    act(() => {
      latest().completeConversation('T1_C1');
      latest().bumpStreak();
    });
    const { progress } = latest();
    expect([...progress.completedConversationIds]).toEqual(['T1_C1']);
    expect([...progress.unlockedGems]).toEqual(['T1_C1']);
    expect(progress.streak).toEqual({ count: 1, lastDate: '2026-03-01' });
    expect(latest().masteryForTopic(1)).toBe(17);
    // The course has no conversations for topic 9, so its mastery is 0.
    expect(latest().masteryForTopic(9)).toBe(0);
  });

  it('keeps its operations and, on a no-op, its record and value', () => {
    const { seen, latest } = mount();
    // The operations of this first store are used for all four changes, although the record moves
    // on under them; 3 of 7 is 42.86, so 43.
    const first = latest();
    act(() => {
      first.completeConversation('T5_C1');
      first.completeConversation('T5_C2');
      first.completeConversation('T5_C3');
      first.bumpStreak();
    });
    const after = latest();
    expect(after.masteryForTopic(5)).toBe(43);
    // The operations keep their identity across changes, so they can sit in a dependency list
    // without rerunning effects. masteryForTopic depends on the record and must change with it.
    expect(after.completeConversation).toBe(first.completeConversation);
    expect(after.bumpStreak).toBe(first.bumpStreak);
    expect(after.setLastVisitedConvId).toBe(first.setLastVisitedConvId);
    expect(after.masteryForTopic).not.toBe(first.masteryForTopic);

    // Both steps below return the record they were given, so no new render may follow and the
    // store object stays the same.
    const renders = seen.length;
    act(() => {
      after.bumpStreak(); // same UTC date
      after.completeConversation('T5_C2'); // already finished
    });
    expect(latest()).toBe(after);
    expect(latest().progress).toBe(after.progress);
    expect(seen.length).toBe(renders);

    // The last visited conversation is held apart from the progress record: changing it leaves the
    // record and masteryForTopic identical.
    act(() => after.setLastVisitedConvId('T1_C4'));
    expect(latest().lastVisitedConvId).toBe('T1_C4');
    expect(latest().progress).toBe(after.progress);
    expect(latest().masteryForTopic).toBe(after.masteryForTopic);
  });
});
