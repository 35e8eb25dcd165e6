import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Sizes } from "../../config/sizes";

/** What `PlatformBuilder` is built with. */
export interface PlatformBuilderProps {
  wideBuilder: () => ReactNode;
  narrowBuilder: () => ReactNode;
}

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return element.clientWidth - padding;
}

/**
 * The one width switch: the wide layout when the width its parent gives it is above 600,
 * the narrow one otherwise (600 itself is narrow). It follows every resize of the parent.
 */
export function PlatformBuilder({ wideBuilder, narrowBuilder }: PlatformBuilderProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const parent = anchor.current?.parentElement;
    if (!parent) return;
    setWidth(contentWidth(parent));
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  const wide = width !== undefined && width > Sizes.wideBreakpoint;
  return (
    // Takes no box of its own, so the parent's width is the width available to the layout.
    <div ref={anchor} style={{ display: "contents" }}>
      {width === undefined ? null : wide ? wideBuilder() : narrowBuilder()}
    </div>
  );
}
