// The page's markup, shared by the test page and its two older copies: written once here and put into
// the page's root element at start. Constant markup of our own; nothing typed or fetched goes through it.

export const PAGE_MARKUP = `
<div class="bt-stars" id="stars" aria-hidden="true"></div>
<div class="bt-blob bt-blob-a" aria-hidden="true"></div>
<div class="bt-blob bt-blob-b" aria-hidden="true"></div>

<header class="bt-header">
  <div class="bt-brand">
    <img class="bt-logo" src="/assets/logo.png" width="40" height="40" alt="" />
    <div>
      <div class="bt-brand-name">Oruna Zedu</div>
      <div class="bt-brand-tag">Nolvara &amp; IQ Enhancing Center</div>
    </div>
  </div>
  <div class="bt-badge">🧠 Brain Power Test</div>
</header>

<main class="bt-main">
  <section class="scr on" id="s0" aria-labelledby="s0-title">
    <div class="bt-hero-icon" aria-hidden="true">🧠</div>
    <h1 class="bt-title" id="s0-title">Discover Your<br /><em>Brain Power Score</em></h1>
    <p class="bt-sub">60 fun questions • Takes ~15 minutes<br />Unlock your IQ · EQ · SQ brain profile!</p>
    <ul class="bt-badges">
      <li class="iq">🔵 IQ — 20 Questions</li>
      <li class="eq">🟣 EQ — 20 Questions</li>
      <li class="sq">🟢 SQ — 20 Questions</li>
      <li>🏆 ~15 Minutes</li>
    </ul>
    <div class="bt-card bt-reg" id="regForm">
      <h2 class="bt-reg-title">👤 QUICK REGISTER — FREE</h2>
      <div class="bt-grid">
        <div class="bt-field">
          <label for="rName">Your Name *</label>
          <input id="rName" type="text" placeholder="Aarav" autocomplete="name" />
        </div>
        <div class="bt-field">
          <label for="rAge">Age *</label>
          <input id="rAge" type="number" min="5" max="25" placeholder="12" inputmode="numeric" />
        </div>
        <div class="bt-field">
          <label for="rClass">Student/Profession *</label>
          <input id="rClass" type="text" placeholder="8th Grade/Job" />
        </div>
        <div class="bt-field">
          <label for="rPhone">WhatsApp *</label>
          <input id="rPhone" type="tel" placeholder="+91 98765 43210" autocomplete="tel" />
        </div>
        <div class="bt-field bt-wide">
          <label for="rEmail">Email</label>
          <input id="rEmail" type="email" placeholder="parent@example.com" autocomplete="email" />
        </div>
      </div>
    </div>
    <button type="button" class="bt-btn bt-btn-full" id="startBtn">🚀 Start Brain Test — FREE</button>
    <p class="bt-note">🔒 100% Private. Results shared only with you.</p>
  </section>

  <section class="scr bt-intro" id="s-iq-intro" aria-labelledby="iq-intro-title">
    <div class="bt-intro-icon" aria-hidden="true">🔵</div>
    <h2 class="bt-intro-title iq" id="iq-intro-title">IQ Round</h2>
    <p>Logic · Patterns · Numbers · Analogies<br />20 Questions · 30 seconds each<br /><br />⚡ Think fast — trust your brain!</p>
    <button type="button" class="bt-btn" data-show-q="0">⚡ Begin IQ Round</button>
  </section>

  <section class="scr bt-intro" id="s-eq-intro" aria-labelledby="eq-intro-title">
    <div class="bt-intro-icon" aria-hidden="true">🟣</div>
    <h2 class="bt-intro-title eq" id="eq-intro-title">EQ Round</h2>
    <p>Emotions · Feelings · Reactions · Empathy<br />20 Questions · No time limit<br /><br />💜 Be honest — there are no wrong answers!</p>
    <button type="button" class="bt-btn" data-show-q="20">💜 Begin EQ Round</button>
  </section>

  <section class="scr bt-intro" id="s-sq-intro" aria-labelledby="sq-intro-title">
    <div class="bt-intro-icon" aria-hidden="true">🟢</div>
    <h2 class="bt-intro-title sq" id="sq-intro-title">SQ Round</h2>
    <p>Social Skills · Friendships · Teamwork<br />20 Questions · No time limit<br /><br />🌟 Answer as you really are!</p>
    <button type="button" class="bt-btn" data-show-q="40">🌟 Begin SQ Round</button>
  </section>

  <section class="scr" id="s-q" aria-label="Question">
    <div class="bt-prog-row"><span id="progLabel">IQ · Q1 of 20</span><span id="progNum">1 / 60</span></div>
    <div class="bt-prog"><div class="bt-prog-fill" id="progFill"></div></div>
    <div class="bt-pills" id="secPills"><span>IQ</span><span>EQ</span><span>SQ</span></div>
    <div class="bt-live">⚡ Score <b id="liveScore">0</b> / 60</div>
    <div class="bt-card bt-q-card" id="qCard">
      <div class="bt-timer" id="timerWrap">
        <div class="bt-timer-bar"><div class="bt-timer-fill" id="timerFill"></div></div>
        <span class="bt-timer-val" id="timerVal">30</span>
      </div>
      <div class="bt-tag" id="qTag"></div>
      <div class="bt-visual" id="qVisual"></div>
      <h2 class="bt-q-text" id="qText"></h2>
      <div class="bt-answers" id="ansGrid"></div>
      <button type="button" class="bt-btn bt-next" id="nextBtn" hidden>Next →</button>
    </div>
  </section>

  <section class="scr" id="sResult" aria-labelledby="resTitle">
    <div class="bt-hero-icon" aria-hidden="true">🏆</div>
    <h2 class="bt-title" id="resTitle"><span id="rName2"></span><br />Brain Score!</h2>
    <div class="bt-ring">
      <svg width="140" height="140" viewBox="0 0 120 120" aria-hidden="true">
        <defs>
          <linearGradient id="ringGrad" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0%" stop-color="#22d3ee" />
            <stop offset="100%" stop-color="#a855f7" />
          </linearGradient>
        </defs>
        <circle class="bt-ring-bg" cx="60" cy="60" r="54" />
        <circle class="bt-ring-fill" id="ringFill" cx="60" cy="60" r="54" transform="rotate(-90 60 60)" />
      </svg>
      <div class="bt-ring-mid"><b id="ringNum">0</b><span>/ 100</span></div>
    </div>
    <div class="bt-cards">
      <div class="bt-res iq"><div aria-hidden="true">🔵</div><div class="bt-res-label">IQ Score</div><div class="bt-bar"><div id="iqBar"></div></div><b id="iqNum">--</b></div>
      <div class="bt-res eq"><div aria-hidden="true">🟣</div><div class="bt-res-label">EQ Score</div><div class="bt-bar"><div id="eqBar"></div></div><b id="eqNum">--</b></div>
      <div class="bt-res sq"><div aria-hidden="true">🟢</div><div class="bt-res-label">SQ Score</div><div class="bt-bar"><div id="sqBar"></div></div><b id="sqNum">--</b></div>
    </div>
    <div class="bt-locked">
      <div class="bt-locked-lines" aria-hidden="true">
        <p><b>IQ Analysis:</b> Working Memory ████ · Processing Speed ████ · Pattern Recognition ████ · Logical Reasoning ████</p>
        <p><b>EQ Profile:</b> Self-Awareness ████ · Empathy ████ · Stress Response ████ · Emotional Regulation ████</p>
        <p><b>SQ Report:</b> Leadership ████ · Communication ████ · Team Dynamics ████ · Conflict Resolution ████</p>
        <p>Nolvara Plan · Root Cause Analysis · 6-Week Personalised Program · Parent Report</p>
      </div>
      <div class="bt-locked-over"><span aria-hidden="true">🔒</span><b>FULL REPORT — BOOK A FREE SESSION</b></div>
    </div>
    <div class="bt-card bt-cta">
      <h3>🎯 Get Your Complete Brain Report FREE!</h3>
      <p>Book a FREE 30-min Nolvara session.<br />We'll share your full analysis + personalised 6-week plan!</p>
      <a class="bt-btn bt-btn-full" href="student-form.html">🚀 Book FREE Session Now</a>
    </div>
    <button type="button" class="bt-btn bt-btn-ghost" id="retakeBtn">🔄 Retake Test</button>
  </section>
</main>

<footer class="bt-footer">
  <b>Oruna Zedu</b> · Nolvara &amp; IQ Enhancing Center · 🌍 Online Worldwide
</footer>
`;
