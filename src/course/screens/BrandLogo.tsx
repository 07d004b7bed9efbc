// The course's logo, with its wordmark where a screen wants it.
export const LOGO_SRC = '/sumora/assets/sumora-logo.svg';

/**
 * The joined class string drops an undefined `className`, so no stray "undefined" reaches the DOM.
 * The wordmark is hidden from screen readers because the group's `aria-label` already gives the
 * name. `size` sets both width and height.
 */
export function BrandLogo({
  size = 40,
  withWordmark = false,
  className,
}: {
  size?: number;
  withWordmark?: boolean;
  className?: string;
}) {
  return (
    <span role="group" aria-label="Sumora" className={['brand-logo', className].filter(Boolean).join(' ')}>
      <img src={LOGO_SRC} width={size} height={size} alt="Sumora" className="brand-logo-img" />
      {withWordmark && (
        <span className="brand-wordmark" aria-hidden="true">
          <span className="brand-name">Sumora</span>
          <span className="brand-maker">Oruna Zedu</span>
        </span>
      )}
    </span>
  );
}
