// Renders course components into happy-dom for unit tests: a fixture course, the progress store, a memory
// router at the given path and the animation features loaded at once.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { LazyMotion, MotionGlobalConfig, domAnimation } from 'motion/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { ProgressProvider } from '../app/progress';
import { CourseContext } from '../content/context';
import type { Course } from '../content/course';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Views jump to their end state: the tests read what is drawn, not how it moves.
MotionGlobalConfig.skipAnimations = true;

export interface Rendered {
  container: HTMLElement;
  text(): string;
  unmount(): void;
}

export function render(node: ReactNode): Rendered {
  const container = document.createElement('div');
  document.body.append(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(node);
  });
  return {
    container,
    text: () => container.textContent ?? '',
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

export function inCourse(
  course: Course,
  path: string,
  routes: Record<string, ReactNode>,
  opts: { now?: () => Date; before?: ReactNode } = {},
): ReactNode {
  return (
    <CourseContext.Provider value={course}>
      <LazyMotion features={domAnimation}>
        <ProgressProvider now={opts.now}>
          {opts.before}
          <MemoryRouter initialEntries={[path]}>
            <Routes>
              {Object.entries(routes).map(([p, el]) => (
                <Route key={p} path={p} element={el} />
              ))}
            </Routes>
          </MemoryRouter>
        </ProgressProvider>
      </LazyMotion>
    </CourseContext.Provider>
  );
}
