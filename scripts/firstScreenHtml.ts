// A build step for the page's first paint: the start-up style sheet goes into index.html itself,
// so the first frame waits for no second request, the first screen's first frame is drawn by the
// page itself, so it paints before any script has run, and the chunks the first frame cannot do
// without are announced in the page, so they load beside the first script instead of after it.
import { posix } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputItem = OutputBundle[string];

/** A relative url() of a style sheet in `cssDir`, made relative to the page at the build's root. */
function rebaseCssUrls(css: string, cssDir: string): string {
  if (cssDir === '' || cssDir === '.') return css;
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, address: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(address)) return whole;
    return `url(${quote}./${posix.join(cssDir, address)}${quote})`;
  });
}

/** The style sheet's text as the body of a <style> element (no "</style" can end it early). */
function styleElement(css: string): string {
  return `<style>${css.replace(/<\/(style)/gi, '<\\/$1')}</style>`;
}

export interface FirstScreenOptions {
  /**
   * Modules imported on demand that the first frame waits for: each chunk built from one of them
   * (matched by the end of its module id) is preloaded by the page.
   */
  preload: readonly string[];
  /**
   * Static markup of the first screen's first frame, written into the page's empty root element
   * (`<div id="root"></div>`); the app's first render replaces it.
   */
  firstFrame?: string;
}

const EMPTY_ROOT = /<div id="root"><\/div>/;

/** `html` with `frame` inside its empty root element; a page without one fails the build. */
function withFirstFrame(html: string, frame: string): string {
  if (!EMPTY_ROOT.test(html))
    throw new Error('index.html has no empty <div id="root"></div> for the first frame');
  return html.replace(EMPTY_ROOT, () => `<div id="root">${frame}</div>`);
}

function isAsset(item: OutputItem | undefined): item is Extract<OutputItem, { type: 'asset' }> {
  return item?.type === 'asset';
}

/**
 * Inlines every style sheet index.html links from the build's own files (and drops the file, which
 * nothing else asks for), writes `firstFrame` into the root element, and adds a module preload for
 * each chunk of `preload`.
 */
export function firstScreenHtml(options: FirstScreenOptions): Plugin {
  return {
    name: 'orvanta-first-screen-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const inlined = html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (tag) => {
          const href = /\bhref="(?:\.\/)?([^"]+)"/.exec(tag)?.[1];
          const asset = href ? bundle[href] : undefined;
          if (!href || !isAsset(asset)) return tag;
          const css =
            typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          delete bundle[href];
          return styleElement(rebaseCssUrls(css, posix.dirname(href)));
        });
        const preloads = Object.values(bundle)
          .filter((item) => item.type === 'chunk')
          .filter((chunk) => options.preload.some((end) => chunk.facadeModuleId?.endsWith(end)))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
        const framed =
          options.firstFrame === undefined ? inlined : withFirstFrame(inlined, options.firstFrame);
        return { html: framed, tags: preloads };
      },
    },
  };
}
