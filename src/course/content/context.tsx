// The course the screens read. The shipped banks are a chunk of their own, fetched the first time a screen asks
// for them, so the screens that need only the counts (home, the topic map) draw without them; a screen that
// needs the banks waits (suspends) until they arrive. A test hands in its own course through CourseContext.
import { createContext, use, useContext } from 'react';
import type { Course } from './course';
import { SHIPPED_SUMMARY, type CourseSummary } from './summary';

let shipped: Promise<Course> | null = null;

/** The shipped course, fetched once, on first call. */
export function loadShippedCourse(): Promise<Course> {
  shipped ??= import('./shipped').then((mod) => mod.course);
  return shipped;
}

export const CourseContext = createContext<Course | null>(null);

/** The course, waiting for the shipped banks when no course is handed in. */
export function useCourse(): Course {
  return useContext(CourseContext) ?? use(loadShippedCourse());
}

const summaries = new WeakMap<Course, CourseSummary>();

/** The summary of a course, worked out from its queries. */
export function summaryOf(course: Course): CourseSummary {
  let summary = summaries.get(course);
  if (!summary) {
    summary = {
      topics: course.listTopics(),
      totals: course.courseTotals(),
      conversationIdsOfTopic: (topic) => course.conversationsOfTopic(topic).map((c) => c.id),
    };
    summaries.set(course, summary);
  }
  return summary;
}

/** The course's topics and counts. Never waits: the shipped course's summary is constant. */
export function useCourseSummary(): CourseSummary {
  const given = useContext(CourseContext);
  return given ? summaryOf(given) : SHIPPED_SUMMARY;
}
