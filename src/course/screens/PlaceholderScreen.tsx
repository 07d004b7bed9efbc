// Stands in for the course screens that are still being built: the session, the challenge, the two formula
// screens and the English Lab. Loaded only when one of those routes is opened.
import { ScreenBar } from './ScreenBar';

function Placeholder({ title }: { title: string }) {
  return (
    <div className="screen placeholder-screen">
      <ScreenBar back="/" logoSize={32} to="/" label="← Home" />
      <main className="screen-main">
        <h1 className="display">{title}</h1>
        <p className="lead">This part of the course is on its way.</p>
      </main>
    </div>
  );
}

export const SessionScreen = () => <Placeholder title="Conversation" />;
export const ChallengeScreen = () => <Placeholder title="Challenge" />;
export const FormulaMatchGame = () => <Placeholder title="Formula Match" />;
export const FormulaReferenceScreen = () => <Placeholder title="Important Formulas" />;
export const EnglishLabScreen = () => <Placeholder title="English Lab" />;
