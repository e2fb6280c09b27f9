import { observable, runInAction } from 'mobx';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/platform/logger';
import { PageChunkFailed, PageChunkLoading } from '@/views/page-chunk-states';
import { UnnamedPage } from '@/views/unnamed-page';
import { allRouteNames, type RouteName } from './route-names';
import type { UnnamedScreenKind } from './route-params';
import type { RoutePage } from './route-page-list';
import { startPages } from './start-page-list';

const log = logger('LazyRoutePages');

/** What the chunk of the signed-in pages hands over. */
export interface SignedInChunk {
  readonly signedInPages: Readonly<Partial<Record<RouteName, ComponentType>>>;
  readonly unnamedKindScreens: Readonly<Record<UnnamedScreenKind, ComponentType>>;
}

// The one `import()` of the signed-in pages: the web export puts `route-page-list.tsx` and
// everything only it imports into a chunk of its own.
const importSignedInChunk = (): Promise<SignedInChunk> => import('./route-page-list');

/**
 * Loads the signed-in chunk once and shares the load. A failed load is forgotten, so the next
 * call starts a new one.
 */
class ChunkLoader {
  private pending: Promise<SignedInChunk> | undefined;
  /** The chunk, once it has arrived (observable: the navigator's page list follows it). */
  readonly arrived = observable.box<SignedInChunk | undefined>(undefined, { deep: false });

  constructor(private load: () => Promise<SignedInChunk>) {}

  get(): Promise<SignedInChunk> {
    this.pending ??= this.load().then(
      (chunk) => {
        runInAction(() => this.arrived.set(chunk));
        return chunk;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the load in the background; a failure is only logged (a page asks again). */
  preload(): void {
    this.get().catch((error: unknown) =>
      log.info('the signed-in pages could not be loaded yet', error),
    );
  }

  /** Test seam: a new loader state with the given way of loading. */
  reset(load: () => Promise<SignedInChunk>): void {
    this.load = load;
    this.pending = undefined;
    runInAction(() => this.arrived.set(undefined));
  }
}

const chunk = new ChunkLoader(importSignedInChunk);

/** Fetches the signed-in pages in the background (called at start, while the splash holds). */
export function preloadSignedInPages(): void {
  chunk.preload();
}

/** Tests: replaces how the chunk is loaded (late, failing) and forgets any earlier load. */
export function setSignedInChunkLoader(load: () => Promise<SignedInChunk> = importSignedInChunk) {
  chunk.reset(load);
}

/**
 * The page's component: the page itself once the chunk is there, else a lazy component that
 * waits for it. React keeps a lazy component's failure for good, so each attempt makes its own.
 */
function chunkComponent(pick: (loaded: SignedInChunk) => ComponentType): ComponentType {
  const loaded = chunk.arrived.get();
  if (loaded) return pick(loaded);
  return lazy(() => chunk.get().then((arrived) => ({ default: pick(arrived) })));
}

class ChunkBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.info('a signed-in page could not be loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PageChunkFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A page of the signed-in chunk: drawn at once when the chunk is there, after a spinner when it
 * is still on its way, and with a note and a retry button when it could not be loaded.
 */
function ChunkPage({ pick }: { pick: (loaded: SignedInChunk) => ComponentType }) {
  // Kept for the page's life: a page drawn from a lazy component stays on it.
  const [{ Page }, setPage] = useState(() => ({ Page: chunkComponent(pick) }));
  return (
    <ChunkBoundary onRetry={() => setPage({ Page: chunkComponent(pick) })}>
      <Suspense fallback={<PageChunkLoading />}>
        <Page />
      </Suspense>
    </ChunkBoundary>
  );
}

function MissingPage() {
  return null;
}

const chunkPages = new Map<RouteName, ComponentType>();

function chunkPage(name: RouteName): ComponentType {
  let page = chunkPages.get(name);
  if (!page) {
    const pick = (loaded: SignedInChunk) => loaded.signedInPages[name] ?? MissingPage;
    page = function SignedInPage() {
      return <ChunkPage pick={pick} />;
    };
    chunkPages.set(name, page);
  }
  return page;
}

/** A screen drawn by kind, taken from the signed-in chunk once it has arrived. */
function kindPage(kind: UnnamedScreenKind, name: string): ComponentType {
  const pick = (loaded: SignedInChunk) => loaded.unnamedKindScreens[kind];
  function KindPage() {
    return <ChunkPage pick={pick} />;
  }
  KindPage.displayName = name;
  return KindPage;
}

const lazyKindScreens: Record<UnnamedScreenKind, ComponentType> = {
  authorizeGateway: kindPage('authorizeGateway', 'AuthorizeGatewayPage'),
  zentiqAddFundPreview: kindPage('zentiqAddFundPreview', 'ZentiqAddFundPreviewPage'),
  zentiqWithdrawPreview: kindPage('zentiqWithdrawPreview', 'ZentiqWithdrawPreviewPage'),
};

/**
 * The page without a name of its own: its success page is drawn at once, a screen it draws by
 * kind comes with the signed-in chunk.
 */
export function LazyUnnamedRoutePage() {
  return <UnnamedPage kindScreens={lazyKindScreens} />;
}

/**
 * The navigator's pages in table order: the start pages as they are, every other name as a page
 * of the signed-in chunk. Until the chunk has arrived, every name not in the start list may be
 * one of its pages; once it has, the list holds only the pages it brought, so that opening a name
 * without a page is refused as it is in a build without chunks. Reads an observable.
 */
export function appRoutePages(): readonly RoutePage[] {
  const loaded = chunk.arrived.get();
  const pages: RoutePage[] = [];
  for (const name of allRouteNames) {
    const start = startPages[name];
    if (start) pages.push({ name, component: start });
    else if (!loaded || loaded.signedInPages[name])
      pages.push({ name, component: chunkPage(name) });
  }
  return pages;
}
