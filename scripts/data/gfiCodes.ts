// The gfi command spawns an item whose class name contains the typed code; when several classes
// contain it, it may spawn another item than the one meant, so a code is only safe when no other
// class of the game contains it. The usual code is the class name without
// its "PrimalItem..._" prefix and "_C" suffix ("BloodPack"); when another class contains it
// ("Stone" is inside "PrimalItemStructure_StoneWall_C"), the code takes in more of its own class
// name, one underscore-separated word at a time ("Resource_Stone"), up to the whole name.

export interface GfiChoice {
  gfi: string;
  /** Other classes that contain the chosen code: left over where no candidate is free of them. */
  sharedWith: string[];
}

/**
 * Longer and longer codes for one class, each a tail of the class name without "_C" that ends
 * in the usual code and starts at a word: after an underscore, after "PrimalItem", or at the start.
 */
export function gfiCandidates(className: string, usualCode: string): string[] {
  const base = className.replace(/_C$/, '');
  const at = base.toLowerCase().lastIndexOf(usualCode.toLowerCase());
  if (usualCode === '' || at < 0) return [base];
  const starts = [at];
  for (let start = at - 1; start >= 0; start--) {
    const isWordStart =
      start === 0 || base[start - 1] === '_' || (start === 10 && base.startsWith('PrimalItem'));
    if (isWordStart && base[start] !== '_') starts.push(start);
  }
  return starts.map((start) => base.slice(start));
}

/**
 * Chooses the shortest candidate that the fewest other classes contain, comparing without regard
 * to case as the console does: one that no other class contains where there is one.
 * `allClassNames` are the classes of every item in the game, not only the ones the app lists.
 * Where every candidate is shared, the whole class name is the start of longer ones (as
 * "..._Egg_Rex" is of "..._Egg_Rex_Fertilized"): the item's own class is then the shortest match,
 * and those longer classes are reported. Codes in `taken` (lower case) are not chosen again: the
 * same class on a second path gets a longer code, which spawns the same class.
 */
export function chooseGfi(
  className: string,
  usualCode: string,
  allClassNames: string[],
  taken: ReadonlySet<string> = new Set(),
): GfiChoice {
  const own = className.toLowerCase();
  const others = [...new Set(allClassNames.map((name) => name.toLowerCase()))].filter(
    (name) => name !== own,
  );
  const candidates = gfiCandidates(className, usualCode).filter(
    (code) => !taken.has(code.toLowerCase()),
  );
  if (candidates.length === 0) throw new Error(`no gfi code left for ${className}`);
  const shared = candidates.map((code) =>
    others.filter((name) => name.includes(code.toLowerCase())),
  );
  const fewest = Math.min(...shared.map((names) => names.length));
  const chosen = shared.findIndex((names) => names.length === fewest);
  return { gfi: candidates[chosen]!, sharedWith: shared[chosen]! };
}
