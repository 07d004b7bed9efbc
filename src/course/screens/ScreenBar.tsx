// The bar at the top of the inner screens: the logo linking back, and one link on the right.
import { Link } from 'react-router';
import { BrandLogo } from './BrandLogo';

export function ScreenBar({
  back,
  logoSize,
  to,
  label,
}: {
  back: string;
  logoSize: number;
  to: string;
  label: string;
}) {
  return (
    <header className="screen-bar">
      <Link to={back} className="logo-link">
        <BrandLogo size={logoSize} />
      </Link>
      <Link to={to} className="bar-link">
        {label}
      </Link>
    </header>
  );
}
