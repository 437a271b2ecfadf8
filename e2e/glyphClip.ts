/**
 * Runs in the page (hand it to `locator.evaluate`; it must stay self-contained): names every text
 * whose drawn glyphs reach above or below the box that clips it, such as a hamza over an alef cut
 * off by a one-line ellipsis box (`cut`), and the texts it judged (`judged`).
 *
 * A text's clip box is that of its nearest ancestor that hides its overflow (hidden or clip, the
 * truncating boxes: ellipsis, one line, line clamps); scrollers are left alone. For every line of
 * the text drawn inside that box, the glyphs' ink is the font's real extent of that text
 * (canvas `measureText`, `actualBoundingBox*`), set on the line's baseline (the top of the line's
 * text box plus the font's ascent). Lines a clamp hides (below the box) are not judged.
 */
export async function glyphClips(root: Element): Promise<{ judged: string[]; cut: string[] }> {
  await document.fonts.ready;
  const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const judged: string[] = [];
  const cut: string[] = [];
  const clipperOf = (el: Element | null): Element | null => {
    for (let a = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      const hides = (o: string) => o === 'hidden' || o === 'clip';
      if (hides(s.overflowX) || hides(s.overflowY)) return a;
      if (a === root) return null;
    }
    return null;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const content = node.textContent ?? '';
    if (content.trim() === '') continue;
    const owner = node.parentElement;
    if (!owner || owner.closest('[hidden], .sr-only')) continue;
    const style = getComputedStyle(owner);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    const clipper = clipperOf(owner);
    if (!clipper) continue;
    const clip = clipper.getBoundingClientRect();
    if (clip.width === 0 || clip.height === 0) continue;
    // The clip edge is the padding box's, inside the borders.
    const cs = getComputedStyle(clipper);
    const clipTop = clip.top + Number.parseFloat(cs.borderTopWidth);
    const clipBottom = clip.bottom - Number.parseFloat(cs.borderBottomWidth);
    pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = pen.measureText(content.trim());
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      if (line.width === 0 || line.height === 0) continue;
      const middle = (line.top + line.bottom) / 2;
      if (middle < clipTop || middle > clipBottom) continue;
      judged.push(content.trim());
      const baseline = line.top + ink.fontBoundingBoxAscent;
      const top = baseline - ink.actualBoundingBoxAscent;
      const bottom = baseline + ink.actualBoundingBoxDescent;
      const above = clipTop - top;
      const below = bottom - clipBottom;
      if (above > 0.5 || below > 0.5) {
        const name = `${owner.tagName.toLowerCase()}.${owner.className?.toString?.() ?? ''}`;
        const by = [
          above > 0.5 ? `${above.toFixed(1)} above` : '',
          below > 0.5 ? `${below.toFixed(1)} below` : '',
        ]
          .filter(Boolean)
          .join(', ');
        cut.push(
          `${name} "${content.trim().slice(0, 30)}" cut ${by} (box ${Math.round(clipBottom - clipTop)})`,
        );
      }
    }
  }
  return { judged, cut };
}
