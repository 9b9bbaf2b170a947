// Finds the endpoint of a path: exact paths first, then patterns with ":name" segments.
import type { Endpoint, EndpointModule } from './types';

export interface Route {
  endpoint: Endpoint;
  params: Record<string, string>;
}

interface Pattern {
  segments: string[];
  endpoint: Endpoint;
}

const segmentsOf = (path: string) => path.split('/');

export class Router {
  private readonly exact = new Map<string, Endpoint>();
  private readonly patterns: Pattern[] = [];

  constructor(modules: readonly EndpointModule[]) {
    const seen = new Set<string>();
    for (const mod of modules) {
      for (const [path, entry] of Object.entries(mod)) {
        // Two modules answering one path is a mistake of ours, caught at start.
        if (seen.has(path)) throw new Error(`two endpoints for ${path}`);
        seen.add(path);
        const endpoint = typeof entry === 'function' ? { handle: entry } : entry;
        if (path.includes('/:')) this.patterns.push({ segments: segmentsOf(path), endpoint });
        else this.exact.set(path, endpoint);
      }
    }
  }

  find(path: string): Route | undefined {
    const endpoint = this.exact.get(path);
    if (endpoint) return { endpoint, params: {} };
    const parts = segmentsOf(path);
    for (const { segments, endpoint: candidate } of this.patterns) {
      if (segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = segments.every((s, i) => {
        if (!s.startsWith(':')) return s === parts[i];
        params[s.slice(1)] = parts[i];
        return parts[i] !== '';
      });
      if (matches) return { endpoint: candidate, params };
    }
    return undefined;
  }
}
