/*
 * Draws the development host page: a phone screen holding the module in an iframe, the controls
 * that steer the host, and the log. One settings object drives it: a control patches it, and after
 * the render an effect hands it to the HostSession and writes it to the address. The session
 * answers the module's calls and reports back through three callbacks, which add log lines, stack
 * native pages over the frame and mark the module closed. Buttons for host events go the other
 * way, through callModule. Reloading the module keeps the session and mounts a new iframe.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { fixtureErrorCodes, fixturePaths, fixtureSets, parseModeChoices, REPLY_MODES, resetFixtureCalls } from './fixtures';
import { HOST_USERS } from './fixtures/host_user';
import { readFlags, resetFlags } from './host_flags';
import { withLogLine } from './host_log';
import { HostSession, type NativePage } from './host_session';
import { LOCALES, moduleUrl, readSettings, splitLocale, writeSettings, type HostSettings } from './host_settings';
import { ROUTE_CATALOG } from './route_catalog';
import { CARD_HOST_FORMS, parseCardHostForms } from './card_host_answers';

type ArgKind = 'jsonText' | 'map' | 'text';

/**
 * Plain text and JSON text both go out as the string typed; the map kind alone is parsed. Text
 * that does not parse is sent as it stands, and parsing may also yield an array or a number, so
 * the result need not be a map.
 */
function argumentOf(kind: ArgKind, text: string): unknown {
  if (kind === 'text') return text;
  if (kind === 'jsonText') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The catalogue entry of a route and its arguments; else the first of the route; -1 when the route is not listed. */
function routeEntryIndex(route: string, args: string): number {
  // Compares the arguments as JSON text, so the same keys in another order do not match. An entry
  // without arguments matches an empty string.
  const exact = ROUTE_CATALOG.findIndex((r) => r.route === route && (r.args ? JSON.stringify(r.args) : '') === args);
  // Arguments edited by hand still select the route's first entry; -1 makes the list show the bare
  // route as an extra option.
  return exact !== -1 ? exact : ROUTE_CATALOG.findIndex((r) => r.route === route);
}

/** The route with the arguments that tell its entries apart: "/earnOrderHistory type=REDEMPTION category=DCI". */
function routeEntryLabel(entry: (typeof ROUTE_CATALOG)[number]): string {
  const values = Object.entries(entry.args ?? {})
    .filter(([, value]) => typeof value !== 'object' || value === null)
    .map(([key, value]) => `${key}=${String(value)}`);
  return [entry.route, ...values].join(' ');
}

export function DevHostApp() {
  const [settings, setSettings] = useState<HostSettings>(() => readSettings(window.location.search));
  const [log, setLog] = useState<string[]>([]);
  const [natives, setNatives] = useState<NativePage[]>([]);
  const [closed, setClosed] = useState(false);
  // Used as the iframe's key: a new number makes React drop the old frame and mount another, which
  // starts the module afresh.
  const [frameKey, setFrameKey] = useState(0);
  // A copy for display. The stored flags live in localStorage, which does not tell React of a
  // change, so append reads them again.
  const [flags, setFlags] = useState(readFlags);
  const [raw, setRaw] = useState({ channel: 'app_bridge_method', method: 'themeConfig', arg: '{"mode":"1"}', kind: 'jsonText' as ArgKind });
  const [cardId, setCardId] = useState('C100200300');
  // A draft, apart from settings.args, so half-typed JSON does not change the settings at each
  // keystroke; Open as launch page takes it over.
  const [routeArgs, setRouteArgs] = useState(settings.args);
  const [modePath, setModePath] = useState('*');
  const [mode, setMode] = useState('error');
  const frame = useRef<HTMLIFrameElement>(null);
  const logView = useRef<HTMLPreElement>(null);
  /** The log shows its newest line until the user scrolls up, and again once they are back at the end. */
  const followLog = useRef(true);

  const append = useCallback((line: string) => {
    // Cuts the UTC time of day with milliseconds out of the ISO text, such as 03:04:05.678.
    setLog((lines) => withLogLine(lines, `${new Date().toISOString().slice(11, 23)} ${line}`));
    // The session logs its reply after a stored flag was set, so this read shows the new value
    // without a notice of its own.
    setFlags(readFlags());
  }, []);

  // The callbacks are captured once with the session, so they may rely on state setters and the
  // stable append, but not on state read from a render, which would stay at its first value.
  const session = useMemo(
    () =>
      new HostSession(settings, {
        log: append,
        nativePushed: (page) => setNatives((pages) => [...pages, page]),
        moduleClosed: () => setClosed(true),
      }),
    // One session for the page's life; settings reach it through update().
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => session.dispose(), [session]);
  // Runs after the new lines are in the document but before the browser paints, so scrollHeight
  // already counts them and the log does not flicker.
  useLayoutEffect(() => {
    const view = logView.current;
    if (view && followLog.current) view.scrollTop = view.scrollHeight;
  }, [log]);
  useEffect(() => {
    // The session gets the settings after the render, so a handler that changes them and calls the
    // module at once must pass the new value in the call itself, as sendTheme and sendLanguage do.
    session.update(settings);
    window.history.replaceState(null, '', `${window.location.pathname}${writeSettings(settings)}`);
  }, [session, settings]);

  // Merges into the latest state, so two changes within one event add up instead of the second
  // undoing the first.
  const change = (patch: Partial<HostSettings>) => setSettings((s) => ({ ...s, ...patch }));
  const setModes = (modeTexts: string[]) => change({ modeTexts, modes: parseModeChoices(modeTexts) });
  const setCardHostForm = (method: string, form: string) => {
    // The colon is part of the prefix, so a method whose name merely begins the same way keeps its
    // choice. The old entry goes out and the new one is put at the end.
    const cardHostTexts = [...settings.cardHostTexts.filter((t) => !t.startsWith(`${method}:`)), `${method}:${form}`];
    change({ cardHostTexts, cardHost: parseCardHostForms(cardHostTexts) });
  };
  // Clears what the last run left over the frame. Clearing closed brings the iframe back, and the
  // new key replaces one that is still mounted. The log, the stored flags and the session stay.
  const reloadModule = () => {
    resetFixtureCalls();
    setNatives([]);
    setClosed(false);
    setFrameKey((k) => k + 1);
  };

  const sendTheme = (theme: 'light' | 'dark') => {
    change({ theme });
    void session.callModule('app_bridge_method', 'themeConfig', JSON.stringify({ mode: theme === 'dark' ? 1 : 0 }));
  };
  const sendLanguage = (tag: string) => {
    const { language, country } = splitLocale(tag);
    // A country set separately takes precedence over the tag's in the start-up configuration, so
    // it is cleared here and the tag just picked decides.
    change({ lang: tag, country: null });
    void session.callModule('app_bridge_method', 'languageConfig', JSON.stringify({ language, country: country ?? '' }));
  };
  const sendFromForeignFrame = () => {
    // A sibling frame (same origin, not the module's parent) forges a host call: the module must ignore it.
    const foreign = document.createElement('iframe');
    foreign.id = 'foreign-frame';
    foreign.style.display = 'none';
    // The frame gets its contentDocument on being added to the page, so this has to come before
    // the script is created in it.
    document.body.appendChild(foreign);
    const script = foreign.contentDocument?.createElement('script');
    if (script && foreign.contentDocument) {
      const envelope = JSON.stringify({ dock: 1, type: 'call', id: 'f0f0f0f0f0f0', channel: 'app_bridge_method', method: 'themeConfig', args: '{"mode":1}' });
      // The send has to run as a script inside the foreign frame, so that the message's source is
      // that frame and not this page. The envelope is stringified a second time to become a string
      // literal within the script text.
      script.textContent = `window.parent.document.getElementById('module-frame').contentWindow.postMessage(${JSON.stringify(envelope)}, '*');`;
      foreign.contentDocument.body.appendChild(script);
    }
    append('foreign frame sent themeConfig dark');
  };

  const selectedRoute = settings.route;
  const selectedEntry = routeEntryIndex(selectedRoute, settings.args);
  const errorCodes = fixtureErrorCodes(modePath);
  const answerSets = fixtureSets(modePath);

  return (
    <div className="devhost">
      <section className="phone" aria-label="Phone">
        <div className="phone-screen">
          {closed ? (
            <div id="module-closed" className="native-page">
              <p>The module was closed (host page below it).</p>
              <button type="button" onClick={reloadModule}>Reopen module</button>
            </div>
          ) : (
            <iframe
              key={frameKey}
              id="module-frame"
              ref={(el) => {
                frame.current = el;
                // React calls this inline ref with null and then the element again after a render,
                // and with null on unmount; the session then has no frame, and drops what it would
                // send or receive.
                session.attach(el);
              }}
              title="Module"
              src={moduleUrl(settings)}
            />
          )}
          {natives.map((page, index) => (
            <div key={page.id} className="native-page" data-testid="native-page" style={{ zIndex: 10 + index }}>
              <header>
                <button
                  type="button"
                  id={index === natives.length - 1 ? 'native-back' : undefined}
                  onClick={() => {
                    // The page is taken off the screen first; closeNative then completes the
                    // module's pushNative call with null and tells it that it is visible again.
                    setNatives((pages) => pages.filter((p) => p.id !== page.id));
                    session.closeNative(page.id, null);
                  }}
                >
                  ‹ Back
                </button>
                <strong>{page.name === 'h5' ? 'Web page (h5)' : 'Host page'}</strong>
              </header>
              <p data-testid="native-page-name">{page.name}</p>
              <pre>{JSON.stringify(page.args, null, 2)}</pre>
            </div>
          ))}
        </div>
      </section>

      <section className="controls" aria-label="Host controls">
        <fieldset>
          <legend>Route</legend>
          <select id="route-select" value={String(selectedEntry)} onChange={(e) => {
            const entry = ROUTE_CATALOG[Number(e.target.value)];
            // The extra option for an unlisted route has the value -1, which finds no entry, so
            // choosing it changes nothing.
            if (!entry) return;
            const args = entry.args ? JSON.stringify(entry.args) : '';
            setRouteArgs(args);
            change({ route: entry.route, args });
          }}>
            {selectedEntry === -1 && <option value="-1">{selectedRoute}</option>}
            {ROUTE_CATALOG.map((r, index) => <option key={index} value={String(index)}>{routeEntryLabel(r)}</option>)}
          </select>
          <textarea id="route-args" aria-label="Route arguments (JSON)" value={routeArgs} onChange={(e) => setRouteArgs(e.target.value)} rows={3} />
          <button type="button" id="route-open" onClick={() => { change({ args: routeArgs }); reloadModule(); }}>Open as launch page</button>
          <button type="button" id="route-push" onClick={() => {
            let args: unknown = null;
            // Empty text and text that does not parse both push the route with null arguments.
            try { args = routeArgs ? JSON.parse(routeArgs) : null; } catch { args = null; }
            // Takes the arguments from the text area as typed, not from the settings, and sends
            // them to the running module without a reload.
            void session.callModule('dock_navigation', 'pushRoute', { route: selectedRoute, arguments: args });
          }}>Push onto module stack</button>
        </fieldset>

        <fieldset>
          <legend>Theme and language</legend>
          <label>Theme <select id="theme-select" value={settings.theme} onChange={(e) => sendTheme(e.target.value as 'light' | 'dark')}>
            <option value="light">light</option><option value="dark">dark</option>
          </select></label>
          <label>Language <select id="lang-select" value={settings.lang} onChange={(e) => sendLanguage(e.target.value)}>
            {LOCALES.map((l) => <option key={l} value={l}>{l}</option>)}
          </select></label>
        </fieldset>

        <fieldset>
          <legend>Start-up</legend>
          <label>getAllConfig delay (ms) <input id="config-delay" type="number" value={settings.configDelayMs} onChange={(e) => change({ configDelayMs: Number(e.target.value) || 0 })} /></label>
          <label>Answer <select id="config-answer" value={settings.configAnswer} onChange={(e) => change({ configAnswer: e.target.value as HostSettings['configAnswer'] })}>
            {['normal', 'missing', 'malformed', 'error'].map((v) => <option key={v}>{v}</option>)}
          </select></label>
          <label>Earn config <select id="earn-config" value={settings.earnConfig} onChange={(e) => change({ earnConfig: e.target.value as HostSettings['earnConfig'] })}>
            {['normal', 'emptyCurrencies', 'missing', 'malformed'].map((v) => <option key={v}>{v}</option>)}
          </select></label>
          <label>userInfo <select id="user-info-at" value={settings.userInfoAt} onChange={(e) => change({ userInfoAt: e.target.value as HostSettings['userInfoAt'] })}>
            {['start', 'late', 'never'].map((v) => <option key={v}>{v}</option>)}
          </select></label>
          <label>late by (ms) <input id="user-info-delay" type="number" value={settings.userInfoDelayMs} onChange={(e) => change({ userInfoDelayMs: Math.max(0, Number(e.target.value) || 0) })} /></label>
          <label>Stored flags <select id="flags-answer" value={settings.flagsAnswer} onChange={(e) => change({ flagsAnswer: e.target.value as HostSettings['flagsAnswer'] })}>
            {['normal', 'slow', 'never'].map((v) => <option key={v}>{v}</option>)}
          </select></label>
          <label>flag answer after (ms) <input id="flags-delay" type="number" value={settings.flagsDelayMs} onChange={(e) => change({ flagsDelayMs: Math.max(0, Number(e.target.value) || 0) })} /></label>
          <button type="button" id="reload-module" onClick={reloadModule}>Reload module</button>
        </fieldset>

        <fieldset>
          <legend>Server replies</legend>
          <select id="mode-path" aria-label="Server path" value={modePath} onChange={(e) => setModePath(e.target.value)}>
            <option value="*">* (every path)</option>
            {fixturePaths().map((p) => <option key={p} value={p}>{p}</option>)}
          </select>
          <select id="mode-select" aria-label="Reply mode" value={mode} onChange={(e) => setMode(e.target.value)}>
            {REPLY_MODES.map((m) => <option key={m} value={m}>{m}</option>)}
            {errorCodes.map((c) => <option key={c.code} value={`error:${c.code}`}>error {c.code}: {c.message}</option>)}
            {answerSets.map((set) => <option key={set} value={`normal:${set}`}>normal: {set}</option>)}
            <option value="slow:5">slow:5</option>
          </select>
          <button type="button" id="mode-add" onClick={() => setModes([...settings.modeTexts.filter((t) => !t.startsWith(`${modePath}:`)), `${modePath}:${mode}`])}>Set</button>
          <button type="button" id="mode-clear" onClick={() => setModes([])}>All normal</button>
          <ul id="mode-list">{settings.modeTexts.map((t) => <li key={t}>{t}</li>)}</ul>
        </fieldset>

        <fieldset>
          <legend>Host events</legend>
          <input id="card-id" aria-label="Card id" value={cardId} onChange={(e) => setCardId(e.target.value)} />
          <button type="button" id="card-refresh" onClick={() => void session.callModule('app_common_method', 'cardManageRefresh', { cardId })}>cardManageRefresh</button>
          <label>Signed-in user <select id="host-user" value={settings.user} onChange={(e) => {
            change({ user: e.target.value });
            // switchUser stores the new user in the session itself, because the change above
            // reaches it only after the next render.
            void session.switchUser(e.target.value);
          }}>
            {HOST_USERS.map((user) => <option key={user.crmUserId} value={user.crmUserId}>{user.crmUserId} ({user.nickName})</option>)}
          </select></label>
          <button type="button" id="user-info" onClick={() => void session.switchUser(settings.user)}>Push userInfo</button>
          <button type="button" id="page-visible" onClick={() => void session.callModule('dock_navigation', 'pageVisible', null)}>Page visible</button>
          <button type="button" id="app-background" onClick={() => void session.callModule('dock_navigation', 'appLifecycle', { state: 'background' })}>Background</button>
          <button type="button" id="app-foreground" onClick={() => void session.callModule('dock_navigation', 'appLifecycle', { state: 'foreground' })}>Foreground</button>
          <button type="button" id="system-back" onClick={() => void session.callModule('dock_navigation', 'systemBack', null).then((reply) => {
            const handled = (reply.result as { handled?: boolean } | null)?.handled;
            // Closes on an explicit false alone: an error reply or a result without handled leaves
            // the module open.
            if (handled === false) setClosed(true);
          })}>System back</button>
          <button type="button" id="foreign-frame-send" onClick={sendFromForeignFrame}>Forge from a foreign frame</button>
        </fieldset>

        <fieldset>
          <legend>Card host answers</legend>
          {Object.entries(CARD_HOST_FORMS).map(([method, forms]) => (
            <label key={method}>{method} <select id={`card-host-${method}`} value={settings.cardHost[method] ?? forms[0]} onChange={(e) => setCardHostForm(method, e.target.value)}>
              {forms.map((form) => <option key={form} value={form}>{form}</option>)}
            </select></label>
          ))}
        </fieldset>

        <fieldset>
          <legend>Raw host call</legend>
          <input id="raw-channel" aria-label="Channel" value={raw.channel} onChange={(e) => setRaw({ ...raw, channel: e.target.value })} />
          <input id="raw-method" aria-label="Method" value={raw.method} onChange={(e) => setRaw({ ...raw, method: e.target.value })} />
          <input id="raw-arg" aria-label="Argument" value={raw.arg} onChange={(e) => setRaw({ ...raw, arg: e.target.value })} />
          <select id="raw-kind" aria-label="Argument kind" value={raw.kind} onChange={(e) => setRaw({ ...raw, kind: e.target.value as ArgKind })}>
            <option value="jsonText">as JSON text</option><option value="map">as a map</option><option value="text">as plain text</option>
          </select>
          <button type="button" id="raw-send" onClick={() => void session.callModule(raw.channel, raw.method, argumentOf(raw.kind, raw.arg))}>Send</button>
        </fieldset>

        <fieldset>
          <legend>Stored flags</legend>
          <pre id="flags">{JSON.stringify(flags)}</pre>
          <button type="button" id="reset-flags" onClick={() => { resetFlags(); setFlags(readFlags()); }}>Reset flags</button>
        </fieldset>
      </section>

      <section className="log" aria-label="Host log">
        <button
          type="button"
          id="clear-log"
          onClick={() => {
            // Emptying the log also takes up following again, even if the user had scrolled up
            // before.
            followLog.current = true;
            setLog([]);
          }}
        >
          Clear log
        </button>
        <pre
          id="host-log"
          ref={logView}
          onScroll={(e) => {
            const view = e.currentTarget;
            // Allows four pixels of slack. With a scrollHeight of 1000 and a clientHeight of 300,
            // following goes on from a scrollTop of 696; at 695 it stops. The layout effect's own
            // scroll ends at the bottom, so it keeps following on.
            followLog.current = view.scrollTop + view.clientHeight >= view.scrollHeight - 4;
          }}
        >
          {log.join('\n')}
        </pre>
      </section>
    </div>
  );
}
