/*
 * Checks how a row of the creature table becomes a species, an ordered list of categories and a
 * decision to keep or drop it. Small rows go straight into the functions, and typesOf calls
 * speciesOf itself, so a broken prefix rule shows up in both groups. The rule tables are not
 * mocked: an edit to creatureRules can fail a case here.
 */
import { isSpawnable, speciesOf, typesOf } from './creatureTable';
import type { TsvRow } from './readTsv';

/** A row of the game's creature table, with the columns the rules read. */
function creatureRow(className: string, variants: string, topFolder = 'PrimalEarth'): TsvRow {
  // The variants are one space-separated string, which is split before use, so a tag matches only
  // as a whole word. The folder is filled in for completeness; none of the three functions under
  // test reads it.
  return { class: className, variants, top_folder: topFolder };
}

describe('speciesOf', () => {
  // Two replacements strip prefixes, each at most once, and the rest is cut at its first
  // underscore. "Bone_MegaRex_Character_BP_C" loses "Bone_Mega" in the first and ends as "Rex".
  // "Mega_Tusoteuthis" also depends on the first, because the second takes "Mega" only before a
  // capital letter.
  it.each([
    ['Rex_Character_BP_C', 'Rex', 'the plain class'],
    ['MegaRex_Character_BP_C', 'Rex', 'an alpha'],
    ['Bone_MegaRex_Character_BP_C', 'Rex', 'a skeletal alpha'],
    ['BionicRex_Character_BP_C', 'Rex', 'a Tek copy'],
    ['Mega_Tusoteuthis_Character_BP_C', 'Tusoteuthis', 'an alpha with an underscore'],
    ['Ghost_Xenomorph_Character_BP_Male_Surface_C', 'Xenomorph', 'a ghost'],
    ['RockwellNode_Character_BP_Boss_Gamma_C', 'RockwellNode', 'a species of two words'],
  ])('%s is of the species %s (%s)', (className, species) => {
    expect(speciesOf(className)).toBe(species);
  });
});

describe('typesOf', () => {
  // Tags and class name count separately. The skeletal alpha has "Mega" in its name but not among
  // its tags, so it gets no "Alpha Predator". VRMainBoss is tagged both Boss and Minion, which
  // cancels the tag test, so its "Boss" has to come from BOSS_CLASSES.
  it.each([
    [creatureRow('Rex_Character_BP_C', ''), ['Dinosaur'], 'the species alone'],
    [creatureRow('MegaRex_Character_BP_C', 'Mega'), ['Dinosaur', 'Alpha Predator'], 'an alpha'],
    [creatureRow('BionicRex_Character_BP_C', ''), ['Dinosaur', 'Mechanical'], 'a Tek copy'],
    [
      creatureRow('Bone_MegaRex_Character_BP_C', 'Skeletal'),
      ['Dinosaur', 'Event Creature'],
      'a skeletal copy is an event creature',
    ],
    [
      creatureRow('Wyvern_Character_BP_ZombieFire_C', 'ScorchedEarth', 'ScorchedEarth'),
      ['Fantasy', 'Event Creature'],
      'a zombie by its class name',
    ],
    [creatureRow('Dodo_Character_BP_Bunny_C', ''), ['Bird', 'Event Creature'], 'an event class'],
    [
      creatureRow('Rockwell_Character_BP_Hard_C', 'Aberration Alpha Boss', 'Aberration'),
      ['Fantasy', 'Boss'],
      'a boss at a difficulty is no alpha predator',
    ],
    [
      creatureRow('VRMainBoss_Character_Hard_C', 'Alpha Boss Genesis Minion VR', 'Genesis'),
      ['Mechanical', 'Boss'],
      'the Genesis final boss, tagged as a minion of its arena',
    ],
    [
      creatureRow(
        'RockwellNode_Character_BP_Boss_Gamma_C',
        'Boss FinalBattle Gamma Genesis2 Mission',
        'Genesis2',
      ),
      ['Fantasy', 'Boss'],
      'the final boss of Genesis Part 2',
    ],
  ])('%j has the categories %j (%s)', (row, types) => {
    // The comparison includes order: species categories first, then Alpha Predator, Mechanical,
    // Event Creature and Boss.
    expect(typesOf(row)).toEqual(types);
  });

  it('refuses a species without categories rather than guess', () => {
    // The error message contains the species, which is what the pattern looks for. The arrow
    // function lets the matcher catch the throw.
    expect(() => typesOf(creatureRow('Unheardof_Character_BP_C', ''))).toThrow(/Unheardof/);
  });
});

describe('isSpawnable', () => {
  // KEPT_CLASSES is consulted before any exclusion, so it wins over an excluded tag. The two
  // InitialBuryOnly rows carry identical tags but expect opposite answers, so only the class name
  // can separate them.
  it.each([
    [creatureRow('Rex_Character_BP_C', ''), true, 'an ordinary creature'],
    [creatureRow('Raptor_Character_BP_Aberrant_C', 'Aberrant'), true, 'an aberrant variant'],
    [
      creatureRow('Dodo_Character_BP_Aggressive_C', 'Bog Gauntlet Genesis Mission', 'Genesis'),
      false,
      'a mission copy of an ordinary creature',
    ],
    [
      creatureRow('SpiderS_Character_BP_Hunt_C', 'Bog Genesis Hunt Mission', 'Genesis'),
      true,
      'a mission brute, a creature of its own',
    ],
    [
      creatureRow('Microraptor_Character_BP_Summoned_C', 'Genesis2 Summoned', 'Genesis2'),
      false,
      'summoned by a boss',
    ],
    [
      creatureRow(
        'Xenomorph_Character_BP_Male_InitialBuryOnly_C',
        'Aberration InitialBuryOnly Male',
        'Aberration',
      ),
      false,
      'the buried copy of the Reaper King',
    ],
    [
      creatureRow(
        'Xenomorph_Character_BP_Male_InitialBuryOnly_Adolescent_C',
        'Aberration InitialBuryOnly Male',
        'Aberration',
      ),
      true,
      'the Reaper Prince, though tagged as buried',
    ],
    [
      creatureRow(
        'RockwellNode_Character_BP_FinalFight_Alpha_C',
        'Alpha Boss FinalBattle Genesis2 Mission',
        'Genesis2',
      ),
      true,
      'the final battle of Genesis Part 2 at a difficulty',
    ],
    [
      creatureRow(
        'RockwellNode_Character_BP_Boss_C',
        'Boss FinalBattle Genesis2 Mission',
        'Genesis2',
      ),
      false,
      'the final battle without a difficulty, the parent of the three',
    ],
    [
      creatureRow('RockwellTentacle_Character_BP_Alpha_C', 'Aberration Alpha Boss', 'Aberration'),
      false,
      'a part of a boss',
    ],
    [creatureRow('Monkey_Character_BP_Aggressive_C', 'Boss Gamma'), false, 'an arena add'],
  ])('%j: %s (%s)', (row, expected) => {
    expect(isSpawnable(row)).toBe(expected);
  });
});
