// What an address outside the route table shows.
export function NotFoundScreen() {
  // The icon is hidden from screen readers because the heading beside it carries the message, and
  // `currentColor` makes its strokes follow the text colour. No hook or prop is read, so the
  // screen renders without course data or progress.
  return (
    <div className="screen not-found-screen">
      <main className="card not-found-card">
        <div className="not-found-head">
          <svg className="alert-icon" width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
            <line x1="12" y1="7" x2="12" y2="13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
          </svg>
          <h1 className="not-found-title">404 Page Not Found</h1>
        </div>
        <p className="not-found-text">Did you forget to add the page to the router?</p>
      </main>
    </div>
  );
}
