// The course app's root: providers, the hash router, the background layer and the route table.
import { Component, lazy, Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { HashRouter, Route, Routes, useLocation } from 'react-router';
import { FloatingFormulas } from '../screens/FloatingFormulas';
import { loadShippedCourse } from '../content/context';
import { backgroundTopicFromPath } from '../screens/formulas';
import { HomeScreen } from '../screens/HomeScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { ProgressProvider } from './progress';

// Home comes with the app; every other screen, with the animation features it uses, is fetched when its route
// is first opened. A screen that reads the banks fetches them beside its code rather than after it.
const animated = <T,>(load: () => Promise<T>, pick: (mod: T) => ComponentType): ComponentType =>
  lazy(() =>
    Promise.all([load(), import('../screens/motion')]).then(([mod, motion]) => ({
      default: motion.withMotion(pick(mod)),
    })),
  );

const TopicMapScreen = animated(
  () => import('../screens/TopicMapScreen'),
  (mod) => mod.TopicMapScreen,
);
const TopicScreen = animated(
  () => Promise.all([import('../screens/TopicScreen'), loadShippedCourse()]).then(([mod]) => mod),
  (mod) => mod.TopicScreen,
);
const ProgressScreen = animated(
  () => Promise.all([import('../screens/ProgressScreen'), loadShippedCourse()]).then(([mod]) => mod),
  (mod) => mod.ProgressScreen,
);

type Later = 'SessionScreen' | 'ChallengeScreen' | 'FormulaMatchGame' | 'FormulaReferenceScreen' | 'EnglishLabScreen';
const later = (name: Later): ComponentType =>
  lazy(() => import('../screens/PlaceholderScreen').then((mod) => ({ default: mod[name] })));

const SessionScreen = later('SessionScreen');
const ChallengeScreen = later('ChallengeScreen');
const FormulaMatchGame = later('FormulaMatchGame');
const FormulaReferenceScreen = later('FormulaReferenceScreen');
const EnglishLabScreen = later('EnglishLabScreen');

/**
 * A screen whose code or banks could not be fetched (a dropped connection) shows a line and a way to try again
 * instead of an empty page. Opening another route clears it.
 */
interface LoadFailureState {
  failed: boolean;
  path: string;
}
class LoadFailure extends Component<{ path: string; children: ReactNode }, LoadFailureState> {
  state: LoadFailureState = { failed: false, path: this.props.path };
  static getDerivedStateFromError(): Partial<LoadFailureState> {
    return { failed: true };
  }
  static getDerivedStateFromProps(props: { path: string }, state: LoadFailureState): LoadFailureState | null {
    return props.path === state.path ? null : { failed: false, path: props.path };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen">
        <main className="screen-main not-found-line">
          <p>This part of the course could not be loaded.</p>
          <button type="button" className="button button-ghost" onClick={() => window.location.reload()}>
            Try again
          </button>
        </main>
      </div>
    );
  }
}

export function AppRoutes() {
  const { pathname } = useLocation();
  return (
    <LoadFailure path={pathname}>
      <Suspense fallback={<div className="screen" />}>
        <Routes>
          <Route path="/" element={<HomeScreen />} />
          <Route path="/topics" element={<TopicMapScreen />} />
          <Route path="/topic/:topicId" element={<TopicScreen />} />
          <Route path="/session/:convId" element={<SessionScreen />} />
          <Route path="/free-quiz" element={<ChallengeScreen />} />
          <Route path="/formulas" element={<FormulaMatchGame />} />
          <Route path="/progress" element={<ProgressScreen />} />
          <Route path="/formulas-topic" element={<FormulaReferenceScreen />} />
          <Route path="/grammar" element={<EnglishLabScreen />} />
          <Route path="*" element={<NotFoundScreen />} />
        </Routes>
      </Suspense>
    </LoadFailure>
  );
}

export function AppFrame() {
  const { pathname } = useLocation();
  return (
    <>
      <FloatingFormulas topic={backgroundTopicFromPath(pathname)} intensity={0.55} />
      <AppRoutes />
    </>
  );
}

export function AppRoot() {
  useLayoutEffect(() => {
    document.documentElement.classList.add('dark');
  }, []);
  return (
    <ProgressProvider>
      <HashRouter>
        <AppFrame />
      </HashRouter>
    </ProgressProvider>
  );
}
