// Stands in for the course screens that are still being built: the session, the challenge, the two formula
// screens and the English Lab. Loaded only when one of those routes is opened.
import { Link } from 'react-router';
import { BrandLogo } from './BrandLogo';

function Placeholder({ title }: { title: string }) {
  return (
    <div className="screen placeholder-screen">
      <header className="screen-bar">
        <Link to="/" className="logo-link">
          <BrandLogo size={32} />
        </Link>
        <Link to="/" className="bar-link">
          ← Home
        </Link>
      </header>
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
