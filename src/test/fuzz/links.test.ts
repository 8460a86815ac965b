/*
 * Property tests that feed generated link text to the link helpers and to the link worker. The
 * generators mix addresses of the app's own site with noise. `handle` runs `openDeeplink` without
 * a store and returns what it put and what it threw, and the properties judge those two lists.
 * Both lists are made anew in each call, so no case sees the actions of another.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { runSaga } from 'redux-saga';
import { getQueryString, isOrderSiteLink, isOwnLink, DEEPLINK_DOMAIN } from '../../utils';
import { openDeeplink } from '../../workflows/effect/deeplinks';
import { BadLinkParams, decodeLinkParams } from '../../workflows/effect/deeplinkParams';
import { rootReducer } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import { anyText, linkText, runs, PROPERTY_TIMEOUT_MS } from './options';

const site = `https://${DEEPLINK_DOMAIN}/app`;

/** The actions the link worker puts for a link, and whether it threw. */
function handle(link: unknown) {
  const puts: Action[] = [];
  const errors: unknown[] = [];
  // The lists are read as soon as `runSaga` returns, so an answer that the worker put only after
  // waiting would be missed.
  runSaga(
    {
      dispatch: (action: Action) => puts.push(action),
      getState: () => rootReducer(undefined, { type: '@@INIT' }),
      // An uncaught error of the worker arrives here and not as a throw from `runSaga`.
      onError: (error) => errors.push(error),
    },
    openDeeplink,
    { type: 'SET_DEEPLINK', payload: link },
  );
  return { puts, errors };
}

const ownLink = fc.oneof(
  fc
    .tuple(fc.constantFrom(site, 'bqy://open', `https://www.${DEEPLINK_DOMAIN}`), linkText(40))
    .map(([base, rest]) => `${base}?${rest}`),
  linkText(60),
  anyText(60),
);

describe('links from outside', { timeout: PROPERTY_TIMEOUT_MS }, () => {
  it('split and handled without a throw, every link is answered', () => {
    fc.assert(
      fc.property(ownLink, (link) => {
        expect(() => getQueryString(link)).not.toThrow();
        expect(() => isOwnLink(link) || isOrderSiteLink(link)).not.toThrow();
        const { puts, errors } = handle(link);
        expect(errors).toEqual([]);
        // The answer must be the last put; with no puts at all the type is undefined and the case
        // fails.
        expect(['SET_DEEPLINK_FULFILLED', 'SET_DEEPLINK_REJECTED']).toContain(puts.at(-1)?.type);
        for (const action of puts) expect(isRecord(action)).toBe(true);
      }),
      runs(3000),
    );
  });

  it('a value, however encoded, adds no keys and opens only the screen it names', () => {
    const key = fc.constantFrom('screen', 'utm_source', 'q', 'x');
    // `encodeURIComponent` throws on a lone surrogate, so surrogates are stripped from the link
    // text.
    const value = fc.oneof(
      fc.string({ unit: 'grapheme', maxLength: 20 }),
      linkText(20).map((text) => text.replace(/[\uD800-\uDFFF]/g, '')),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(key, value), { maxLength: 4 }), (pairs) => {
        const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
        const screens = handle(`${site}?${query}`).puts.filter(
          (action) => action.type === 'NAV_SCREEN',
        );
        // The last `screen` wins and an empty one opens nothing: `screen=A&screen=C` expects [C],
        // `screen=A&screen=` expects [].
        const named = pairs.filter(([k]) => k === 'screen').at(-1)?.[1];
        expect(screens.map((action) => (action.payload as { screen: string }).screen)).toEqual(
          named ? [named] : [],
        );
      }),
      runs(3000),
    );
  });

  it('screen parameters are a record or refused as such', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          linkText(30),
          anyText(30),
          fc.jsonValue().map((v) => btoa(encodeURIComponent(JSON.stringify(v) ?? ''))),
        ),
        (text) => {
          // A failed `expect` in here is caught too, but it is no `BadLinkParams`, so the case
          // still fails.
          try {
            expect(isRecord(decodeLinkParams(text))).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(BadLinkParams);
          }
        },
      ),
      runs(3000),
    );
  });
});
