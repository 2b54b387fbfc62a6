/*
 * Tests the web focus helpers on a small page rebuilt for each case. They cover the three things a
 * window needs: the rest of the page made inert and live again, the focus given back on closing,
 * and Tab kept among its buttons. Each helper returns a function that undoes or completes its
 * work, so the tests look at the page before and after calling it.
 */
import { inertAround, rememberFocus, trapTab } from './focus.web';

// Run with the web preset, on its page (jsdom).

// A page as the web app draws it: the app's root with a screen and a window over it, and a
// portal of another window beside the root.
function page() {
  // The button with tabindex -1 is no Tab stop, which leaves "no" and "yes" as the window's stops.
  document.body.innerHTML = `
    <div id="root"><div id="app">
      <div id="screen"><button id="opener">Envoyer</button><input id="field" /></div>
      <div id="host"><div id="window"><button id="no">Non</button><button id="yes">Oui</button><button id="hidden" tabindex="-1">x</button></div></div>
    </div></div>
    <div id="portal"><button id="other">Autre</button></div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return $;
}

describe('inert around a window', () => {
  it('makes every other branch of the page inert, up to the body, and the undo clears only what it set', () => {
    const $ = page();
    // Already inert before the call, so `inertAround` skips it and leaves it out of what the undo
    // clears.
    $('portal').setAttribute('inert', '');
    const undo = inertAround($('window'));
    expect(['screen', 'portal'].map((id) => $(id).hasAttribute('inert'))).toEqual([true, true]);
    expect(['root', 'app', 'host', 'window'].map((id) => $(id).hasAttribute('inert'))).toEqual([false, false, false, false]);
    undo();
    expect($('screen').hasAttribute('inert')).toBe(false);
    // Another window's own inert stays.
    expect($('portal').hasAttribute('inert')).toBe(true);
  });
});

describe('inert around a side menu with its backdrop', () => {
  it('keeps the backdrop live and makes the rest of its branch inert', () => {
    document.body.innerHTML = `<div id="root"><div id="menu"><button>Mon compte</button></div>
      <div id="main"><div id="screen"><button>Menu</button></div><div id="backdrop" aria-label="Fermer le menu"></div></div></div>`;
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    // `main` holds the backdrop, so it is not marked whole: the walk goes down into it, marks
    // `screen` and passes over the backdrop. The null stands for a part that is not mounted and is
    // filtered out.
    const undo = inertAround($('menu'), [$('backdrop'), null]);
    expect(['main', 'screen', 'backdrop'].map((id) => $(id).hasAttribute('inert'))).toEqual([false, true, false]);
    undo();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});

describe('focus given back', () => {
  it.each([
    ['to the opener, still there', () => undefined, 'opener'],
    ['to the fallback when the opener is gone', (p: (id: string) => HTMLElement) => p('opener').remove(), 'field'],
    ['to the fallback when the opener is inert', (p: (id: string) => HTMLElement) => p('screen').firstElementChild?.setAttribute('inert', ''), 'field'],
  ])('%s', (_, change, expected) => {
    const $ = page();
    $('opener').focus();
    const giveBack = rememberFocus(() => $('field'));
    // The focus has to leave the opener first, or the first case would pass without anything being
    // given back.
    $('yes').focus();
    change($);
    giveBack();
    expect(document.activeElement?.id).toBe(expected);
  });

  // Here the window's parts are named, so where the focus is at closing decides: inside the window
  // it returns to the opener, while on a live control outside it stays.
  it.each([
    ['still in the window', 'yes', 'opener'],
    ['moved out of it by its action', 'field', 'field'],
  ])('with the window named, the focus %s ends on %p', (_, focused, expected) => {
    const $ = page();
    $('opener').focus();
    const giveBack = rememberFocus(undefined, () => [$('window')]);
    $(focused).focus();
    giveBack();
    expect(document.activeElement?.id).toBe(expected);
  });
});

describe('Tab kept inside', () => {
  // A dispatched key event does not move the focus by itself, so any move seen below is made by
  // `trapTab`.
  const tab = (shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

  it('goes round the window\'s stops both ways, and leaves Tab alone once undone', () => {
    const $ = page();
    const undo = trapTab($('window'));
    // The stops are [no, yes]. Tab from index 1, the last, wraps to 0, and Shift+Tab from 0 wraps
    // back to 1. The opener is not among them (index -1), so Tab from there enters at the first.
    $('yes').focus();
    tab();
    expect(document.activeElement?.id).toBe('no');
    tab(true);
    expect(document.activeElement?.id).toBe('yes');
    $('opener').focus();
    tab();
    expect(document.activeElement?.id).toBe('no');
    undo();
    // Must be cancelable, or `defaultPrevented` would stay false even with the listener still
    // attached.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
