/*
 * Property tests for three kinds of outside data: action lists, push payloads and addresses. The
 * generators mix nearly right records with arbitrary JSON and noise, so that both acceptance and
 * refusal are reached. Lists and addresses are judged by what a single call returns. A push goes
 * further: `intakeActionFor` turns it into an action, `takeNotification` runs on that action, and
 * the actions it puts are folded through `rootReducer`.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { runSaga } from 'redux-saga';
import { NotAnActionList, readActionList } from '../../workflows/actionLists/actionList';
import { takeNotification } from '../../workflows/effect/notificationIntake';
import { intakeActionFor } from '../../workflows/effect/pushWorkers';
import { rootReducer } from '../../state/reducers/rootReducer';
import { isRecord, type Action } from '../../state/types';
import { autoSourceImage } from '../../ui/images';
import { isPaymentPage, isWalletLink } from '../../workflows/order/submission/paymentAddresses';
import { anyText, linkText, runs, PROPERTY_TIMEOUT_MS } from './options';

/**
 * Either field may be missing, and the type may be empty or a number, so many lists hold an entry
 * that has to get the whole list refused.
 */
const action = fc.record(
  {
    type: fc.oneof(
      fc.constantFrom('SET_BOARDING', 'FLUX_CACHE', 'RE_ORDER_UPDATE', ''),
      anyText(8),
      fc.integer(),
    ),
    payload: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
const outsideList = fc.oneof(fc.array(fc.oneof(action, fc.jsonValue())), fc.jsonValue());

describe('action lists from outside', { timeout: PROPERTY_TIMEOUT_MS }, () => {
  it('are taken whole as copied records with a text type, or refused whole', () => {
    fc.assert(
      fc.property(outsideList, fc.boolean(), (list, asText) => {
        // The reader has to take a list both as a value and as its JSON text.
        const given = asText ? JSON.stringify(list) : list;
        let read: Action[];
        try {
          read = readActionList(given);
        } catch (error) {
          expect(error).toBeInstanceOf(NotAnActionList);
          // A refusal ends the case here; the checks below apply to accepted lists alone.
          return;
        }
        // The lengths must match because a bad entry may not be dropped quietly: three entries
        // with one bad must throw, not come back as two.
        expect(Array.isArray(list) && read.length === list.length).toBe(true);
        for (const entry of read) {
          expect(isRecord(entry) && typeof entry.type === 'string' && entry.type !== '').toBe(true);
        }
      }),
      runs(4000),
    );
  });
});

/**
 * A field comes as a plain value, as the JSON text of a value, or as text that is mostly no JSON.
 */
const pushField = fc.oneof(
  fc.jsonValue(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  anyText(20),
);
const pushPayload = fc.oneof(
  fc.record(
    {
      type: fc.constantFrom('deeplink', 'action', 'payment', 'rating', 'event', 'news', 7),
      title: pushField,
      buttons: fc.oneof(
        pushField,
        fc.array(fc.record({ style: pushField, textStyle: pushField }, { requiredKeys: [] })),
      ),
      actions: outsideList,
      effects: outsideList,
      deeplink: linkText(30),
      id: fc.oneof(pushField, fc.record({ $oid: pushField })),
      read: fc.jsonValue(),
      source: fc.constantFrom('Insider', 'server', undefined),
    },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);

describe('pushes from outside', { timeout: PROPERTY_TIMEOUT_MS }, () => {
  it('end answered, and leave only records in the notification state', () => {
    fc.assert(
      fc.property(pushPayload, fc.boolean(), fc.boolean(), (payload, asText, opened) => {
        const data = asText ? JSON.stringify(payload) : payload;
        const intake = intakeActionFor({ payload: { data }, opened });
        // Some payloads give no intake action; then there is no worker to run and the case passes.
        if (!intake) return;
        const puts: Action[] = [];
        const errors: unknown[] = [];
        runSaga(
          { dispatch: (put: Action) => puts.push(put), onError: (error) => errors.push(error) },
          takeNotification,
          { ...intake, payload: { ...(intake.payload as object), isAppInFocus: opened } },
        );
        expect(errors).toEqual([]);
        expect(['ADD_NOTIFICATION_FULFILLED', 'ADD_NOTIFICATION_REJECTED']).toContain(
          puts.at(-1)?.type,
        );
        let state = rootReducer(undefined, { type: '@@INIT' });
        // The puts are reduced in the order they were made, each on the state the one before it
        // left.
        for (const put of puts) state = rootReducer(state, put);
        for (const slice of Object.values(state)) expect(isRecord(slice)).toBe(true);
      }),
      runs(3000),
    );
  });
});

const SCHEMES = ['javascript', 'data', 'file', 'vbscript', 'http', 'https', 'momo', 'zalopay'];
// Blanks and controls the address parser drops, placed anywhere in a scheme.
const smuggled = fc
  .tuple(
    fc.constantFrom(...SCHEMES),
    fc.array(fc.tuple(fc.nat(12), fc.constantFrom(' ', '\t', '\n', '\r', '\u0000', '\u001f')), {
      maxLength: 3,
    }),
    linkText(20),
  )
  .map(([scheme, inserts, rest]) => {
    // Positions count in the text as it has grown so far, and one past the end appends. `http:`
    // with a tab at 2 becomes `ht`, tab, `tp:`, which the address parser still reads as `http:`.
    let text = `${scheme}:${rest}`;
    for (const [at, char] of inserts) text = text.slice(0, at) + char + text.slice(at);
    return text;
  });
const address = fc.oneof(smuggled, linkText(30), anyText(30), fc.webUrl());

/**
 * Gives undefined for text that does not parse. No list of allowed protocols holds undefined, so
 * an accepted address that cannot be parsed fails its case.
 */
const protocolOf = (text: string, base?: string) => {
  try {
    return new URL(text, base).protocol;
  } catch {
    return undefined;
  }
};

describe('addresses from outside', { timeout: PROPERTY_TIMEOUT_MS }, () => {
  it('load as pictures and open as payment pages only over the web or the wallet schemes', () => {
    fc.assert(
      fc.property(address, (text) => {
        const { uri } = autoSourceImage(text) as { uri?: string };
        // No `uri` means the text was refused. A relative one is resolved against the page, as the
        // browser does when it loads a picture.
        if (uri !== undefined)
          expect(['http:', 'https:']).toContain(protocolOf(uri, document.baseURI));
        // No base is passed here, so a relative text accepted as a payment page would fail.
        if (isPaymentPage(text)) expect(['http:', 'https:']).toContain(protocolOf(text.trim()));
        if (isWalletLink(text))
          expect(['http:', 'https:', 'momo:', 'zalopay:']).toContain(protocolOf(text.trim()));
      }),
      runs(4000),
    );
  });
});
