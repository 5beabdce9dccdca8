// Button labels of the menus are shown in capitals whatever the table holds.

/** Capitals for a label, leaving any mark-up and character references as
 * they are (an upper-cased `&amp;` would no longer be one). */
export function caps(label: string): string {
  return label.replace(/(<[^>]*>|&[#\w]+;)|([^<&]+)/g, (_m, tag: string | undefined, plain: string | undefined) =>
    tag ?? (plain ?? '').toUpperCase(),
  );
}
