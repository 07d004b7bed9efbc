// The course the screens read. The shipped banks are a chunk of their own, fetched as the app starts, so the
// first screen paints without waiting for them; a screen that needs them waits (suspends) until they arrive.
// A test hands in its own course through CourseContext instead.
import { createContext, use, useContext } from 'react';
import type { Course } from './course';

let loaded: Course | null = null;

export const shippedCourse: Promise<Course> = import('./shipped').then((mod) => (loaded = mod.course));

export const CourseContext = createContext<Course | null>(null);

/** The course, waiting for the shipped banks when no course is handed in. */
export function useCourse(): Course {
  return useContext(CourseContext) ?? use(shippedCourse);
}

/** The shipped course if it has arrived, else null. Never waits. */
export function shippedCourseIfReady(): Course | null {
  return loaded;
}
