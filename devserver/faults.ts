/*
 * Holds the switches that make the server misbehave on purpose, one board for HTTP requests and
 * one for sockets. Rules are added to a board, and a request or socket event then takes the newest
 * one that fits, which also uses it up by one.
 */
import type { HttpFaultRule, SocketFaultRule, SocketName } from './control.types';

export type FaultBoard<Rule> = {
  add(rule: Rule): void;
  /** the newest rule that matches, counted as used */
  take(matches: (rule: Rule) => boolean): Rule | undefined;
  list(): Rule[];
  clear(): void;
};

function createBoard<Rule extends { times?: number }>(): FaultBoard<Rule> {
  let rules: Rule[] = [];
  return {
    add(rule) {
      rules.push({ ...rule });
    },
    take(matches) {
      for (let i = rules.length - 1; i >= 0; i--) {
        const rule = rules[i];
        if (!matches(rule)) continue;
        if (rule.times !== undefined) {
          // With times 2, the first take leaves 1 and the second leaves 0 and removes the rule;
          // the caller still gets the rule on that last use.
          rule.times -= 1;
          if (rule.times <= 0) rules.splice(i, 1);
        }
        return rule;
      }
      return undefined;
    },
    list: () => rules.map((rule) => ({ ...rule })),
    clear() {
      rules = [];
    },
  };
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export function createHttpFaults() {
  const board = createBoard<HttpFaultRule>();
  return {
    ...board,
    takeFor(method: string, path: string) {
      // Only the rule's method is upper-cased, so the caller must pass the request's method in
      // upper case.
      return board.take(
        (rule) => pathMatches(rule.path, path) && (!rule.method || rule.method.toUpperCase() === method),
      );
    },
  };
}

export function createSocketFaults() {
  const board = createBoard<SocketFaultRule>();
  return {
    ...board,
    // A rule of a kind not listed is passed over without being counted, so sending a frame cannot
    // use up a "close" rule.
    takeFor(socket: SocketName, kinds: readonly SocketFaultRule['kind'][]) {
      return board.take((rule) => rule.socket === socket && kinds.includes(rule.kind));
    },
  };
}

export type HttpFaults = ReturnType<typeof createHttpFaults>;
export type SocketFaults = ReturnType<typeof createSocketFaults>;
