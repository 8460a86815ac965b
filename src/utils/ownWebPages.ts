import { isLoopbackHost } from '../api/settings';
import { linkHasHost } from './linkHosts';

/**
 * The maker's own web domains: pages on them (or on a sub-domain) get the signed-in user's id
 * and token, and may send action lists back to the app. A build setting, `BQY_OWN_WEB_DOMAINS`,
 * lists them, separated by commas or spaces.
 */
export const DEFAULT_OWN_WEB_DOMAINS: readonly string[] = ['brewquay.vn', 'brewquay.com.vn'];

const DOMAIN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** An entry written as an address counts with its host. */
const domainOf = (entry: string): string => {
  const text = entry.trim().toLowerCase();
  if (!text.includes('://')) return text.replace(/^\.+|\.+$/g, '');
  try {
    return new URL(text).hostname;
  } catch {
    return '';
  }
};

/** The domains of the setting; entries that are no domain name are left out. */
export function readDomainList(value: unknown, fallback: readonly string[]): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [...fallback];
  const domains = value
    .split(/[\s,]+/)
    .map(domainOf)
    .filter((entry) => DOMAIN.test(entry));
  return domains.length > 0 ? domains : [...fallback];
}

export type OwnWebPagesRule = {
  /** Pages on these domains or their sub-domains belong to the maker, over https only. */
  domains: readonly string[];
  /** Loopback names also taken, over http too and on any port (test builds: the stand-in). */
  loopbackHosts?: readonly string[];
};

const HTTPS: readonly string[] = ['https:'];
const WEB: readonly string[] = ['https:', 'http:'];

const hostnameOf = (address: string): string => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
};

/**
 * Whether an address (or an origin, which parses as one) is a page of the maker's own domains.
 * The parsed host is compared exactly or as a sub-domain, never searched for in the text.
 */
export function createOwnWebPageCheck({ domains, loopbackHosts = [] }: OwnWebPagesRule) {
  return (address: unknown): boolean => {
    if (typeof address !== 'string' || address.trim() === '') return false;
    const trimmed = address.trim();
    if (
      domains.some((domain) => linkHasHost(trimmed, domain, { subdomains: true, schemes: HTTPS }))
    )
      return true;
    const host = hostnameOf(trimmed);
    return (
      isLoopbackHost(host) &&
      loopbackHosts.some((name) => linkHasHost(trimmed, name, { schemes: WEB }))
    );
  };
}

// Test builds (the e2e build and the dev server) also take the stand-in reached as "localhost",
// whose port changes from run to run. The same stand-in reached as 127.0.0.1 stays foreign.
const TEST_BUILD = typeof __TEST_BRIDGE__ !== 'undefined' && __TEST_BRIDGE__;

/** The rule of this build. `import.meta.env` is absent under plain Node (benchmarks, scripts). */
export const isOwnWebPage = createOwnWebPageCheck({
  domains: readDomainList(import.meta.env?.BQY_OWN_WEB_DOMAINS, DEFAULT_OWN_WEB_DOMAINS),
  loopbackHosts: TEST_BUILD ? ['localhost'] : [],
});
