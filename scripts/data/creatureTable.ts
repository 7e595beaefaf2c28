import type { CreatureRecord } from '../../src/data/records';
import { dlcOf, quotedBlueprint, DLC_ORDER } from './blueprints';
import type { TsvRow } from './readTsv';

// Turns the reference creature table into the app's creature records: the creatures an admin
// spawns, each under a unique name, with categories and expansion.

/** Variant tags of rows that exist only inside a mission, a boss summon or the game's plumbing. */
const EXCLUDED_VARIANTS = ['Mission', 'Summoned', 'InitialBuryOnly', 'Unused', 'IceFishing'];

/** Rows without such a tag that are still internal: base classes, arena adds, boss parts. */
const EXCLUDED_CLASSES = new Set([
  // Base classes the spawnable creatures derive from.
  'Xenomorph_Character_BP_C',
  'Dino_Character_BP_DivingFlyer_C',
  'Dino_Character_BP_Pack_C',
  'Dino_Character_BP_Pack_Chupa_C',
  'DinoCharacter_BP_Zipline_C',
  'Fenrir_Character_BP_MiniBoss_C',
  // Adds that the boss arenas spawn; the same creatures exist as ordinary spawns.
  'Bigfoot_Character_BP_Aggressive_C',
  'Bigfoot_Character_BP_Aggressive_Hard_C',
  'Bigfoot_Character_BP_Aggressive_Med_C',
  'Monkey_Character_BP_Aggressive_C',
  'Monkey_Character_BP_Aggressive_Hard_C',
  'Monkey_Character_BP_Aggressive_Med_C',
  'SpiderS_Character_BP_Aggressive_C',
  'SpiderS_Character_BP_Aggressive_Hard_C',
  'SpiderS_Character_BP_Aggressive_Med_C',
  'Dimorph_Character_BP_Aggressive_DragonBoss_C',
  'Dimorph_Character_BP_Aggressive_DragonBoss_Hard_C',
  'Dimorph_Character_BP_Aggressive_DragonBoss_Med_C',
  'Ptero_Minion_Character_BP_C',
  'Ptero_Minion_Character_Hard_C',
  'Ptero_Minion_Character_Med_C',
  'Griffin_Character_Minion_BP_C',
  'Deathworm_Character_Minion_BP_C',
  'RockGolem_Character_Minion_BP_C',
  'Fenrir_Character_BP_Minion_C',
  'Amargasaurus_Character_BP_Minion_C',
  'Dinopithecus_Character_BP_Minion_C',
  'Sinomacrops_Character_BP_Minion_C',
  'ChupaCabra_Character_BP_Minion_C',
  'RockwellSpawn_Character_BP_C',
  'RockwellSpawn_Character_BP_AltAnim_C',
  // The virtual copies that the Master Controller fight spawns.
  'VRDaeodon_Character_BP_C',
  'VRGigant_Character_BP_C',
  'VRRaptor_Character_BP_C',
  'VRRex_Character_BP_C',
  'VRTrike_Character_BP_C',
  'VRXenomorph_Character_BP_Male_Minion_C',
  'VRYutyrannus_Character_BP_C',
  'VREndDrone_Character_BP_C',
  // Parts of a boss, a race copy, the strategy-mode Exo-Mek and the deployed scout camera.
  'RockwellTentacle_Character_BP_Alpha_C',
  'RockwellTentacle_Character_BP_Beta_C',
  'RockwellTentacle_Character_BP_Gamma_C',
  'TekHoverSail_Character_BP_Race_C',
  'Exosuit_RTS_Character_BP_C',
  'RemoteCamera_Character_BP_C',
]);

/**
 * Creatures that only missions spawn but that are creatures of their own, with their own name,
 * stats or drops (the brutes of the hunt missions, the malfunctioned Tek creatures, the golden
 * striped Megalodon): admins spawn them for events. Where missions hold several copies of one of
 * them, the first copy of the table stands for it. Mission copies of ordinary creatures and the
 * "VR" copies are left out.
 */
const MISSION_CREATURES = new Set([
  'SpiderS_Character_BP_Hunt_C',
  'SpaceWhale_Character_BP_Brute_C',
  'Basilosaurus_Character_BP_Hunt_C',
  'BogSpider_Character_BP_Hunt_C',
  'Shapeshifter_Large_Character_BP_Hunt_C',
  'Wyvern_Character_BP_Fire_GauntletBoss_C',
  'Leedsichthys_Character_BP_Hunt_C',
  'Cherufe_Character_BP_Hunt_C',
  'BionicGigant_Character_BP_Malfunctioned_Hunt_C',
  'BionicRex_Character_BP_Malfunctioned_Hunt_C',
  'Mammoth_Character_BP_Hunt_C',
  'Stag_Character_BP_Hunt_C',
  'Plesiosaur_Character_BP_Hunt_C',
  'Xenomorph_Character_BP_Male_InitialBuryOnly_Hunt_C',
  'Sarco_Character_BP_Hunt_C',
  'Pteroteuthis_Char_BP_HuntFollower_C',
  'Tusoteuthis_Character_BP_Hunt_C',
  'Volcano_Allo_Character_BP_Hunt_C',
  'Ocean_Megalodon_Character_BP_Hunt_C',
  'Ocean_Mosa_Character_BP_Hunt_C',
  'Bog_Raptor_Character_BP_Hunt_C',
  'Volcano_Rex_Character_BP_Hunt_C',
  'Volcano_Golem_Character_BP_Hunt_C',
  'Bog_Spino_Character_BP_Hunt_C',
  'Snow_Yutyrannus_Character_BP_Hunt_C',
  'Volcano_Trike_Character_BP_Retrieve_Alpha_C',
  'Gigant_Character_BP_ExpG_C',
  'Ocean_Megalodon_Character_BP_Retrieve_C',
  'Ocean_Megalodon_Character_BP_Retrieve_Brute_C',
  'Xenomorph_Character_BP_Male_InitialBuryOnly_Brute_Retrieve_C',
  'Summoner_Character_BP_CorruptedMaze_C',
  'Enforcer_Character_BP_Malfunctioned_LifeSupport_C',
  'Mek_Character_BP_LifeSupport_C',
  'TekStrider_Character_BP_LifeSupport_C',
  'BionicGigant_Character_BP_Malfunctioned_Gauntlet_C',
  'BionicPara_Character_BP_Malfunctioned_Gauntlet_C',
  'BionicQuetz_Character_BP_Malfunctioned_Gauntlet_C',
  'BionicRaptor_Character_BP_Malfunctioned_Gauntlet_C',
  'BionicRex_Character_BP_Malfunctioned_Gauntlet_C',
  'BionicStego_Character_BP_Malfunctioned_Gauntlet_C',
  'BionicTrike_Character_BP_Malfunctioned_Gauntlet_C',
]);

/**
 * Display names where the game's own name is shared by several variants. Keys are the class, or
 * "top folder:class" where one class exists on several maps with different blueprints.
 */
const NAMES: Record<string, string> = {
  ChupaCabra_Character_BP_Surface_C: 'Nameless (Surface)',
  Xenomorph_Character_BP_Male_Lunar_C: 'Surface Reaper King (Lunar)',
  Xenomorph_Character_BP_Male_Tamed_C: 'Reaper King (Tamed)',
  Pteroteuthis_Char_BP_Surface_C: 'Seeker (Surface)',
  EndDrone_Character_BP_C: 'Attack Drone (Gamma)',
  EndDrone_Character_BP_Hard_C: 'Attack Drone (Alpha)',
  EndDrone_Character_BP_Med_C: 'Attack Drone (Beta)',
  EndDrone_Lunar_Character_BP_C: 'Attack Drone (Lunar)',
  EndBoss_Character_Easy_C: 'Overseer (Gamma)',
  EndBoss_Character_Hard_C: 'Overseer (Alpha)',
  EndBoss_Character_Medium_C: 'Overseer (Beta)',
  EndBossDragon_Character_BP_Easy_C: 'Dragon (Gamma, Overseer)',
  EndBossDragon_Character_BP_Hard_C: 'Dragon (Alpha, Overseer)',
  EndBossDragon_Character_BP_Medium_C: 'Dragon (Beta, Overseer)',
  EndBossGorilla_Character_BP_Easy_C: 'Megapithecus (Gamma, Overseer)',
  EndBossGorilla_Character_BP_Hard_C: 'Megapithecus (Alpha, Overseer)',
  EndBossGorilla_Character_BP_Medium_C: 'Megapithecus (Beta, Overseer)',
  EndBossSpiderL_Character_BP_Easy_C: 'Broodmother Lysrix (Gamma, Overseer)',
  EndBossSpiderL_Character_BP_Hard_C: 'Broodmother Lysrix (Alpha, Overseer)',
  EndBossSpiderL_Character_BP_Medium_C: 'Broodmother Lysrix (Beta, Overseer)',
  EndTank_Character_BP_C: 'Defense Unit (Gamma)',
  EndTank_Character_BP_Hard_C: 'Defense Unit (Alpha)',
  EndTank_Character_BP_Med_C: 'Defense Unit (Beta)',
  EndTank_Lunar_Character_BP_C: 'Defense Unit (Lunar)',
  Dragon_Character_BP_Boss_Easy_FJ_C: 'Dragon (Gamma, Fjordur)',
  Dragon_Character_BP_Boss_Hard_FJ_C: 'Dragon (Alpha, Fjordur)',
  Dragon_Character_BP_Boss_Medium_FJ_C: 'Dragon (Beta, Fjordur)',
  Gorilla_Character_BP_Easy_FJ_C: 'Megapithecus (Gamma, Fjordur)',
  Gorilla_Character_BP_Hard_FJ_C: 'Megapithecus (Alpha, Fjordur)',
  Gorilla_Character_BP_Medium_FJ_C: 'Megapithecus (Beta, Fjordur)',
  SpiderL_Character_BP_Easy_FJ_C: 'Broodmother Lysrix (Gamma, Fjordur)',
  SpiderL_Character_BP_Hard_FJ_C: 'Broodmother Lysrix (Alpha, Fjordur)',
  SpiderL_Character_BP_Medium_FJ_C: 'Broodmother Lysrix (Beta, Fjordur)',
  Rare_Lunar_Salmon_Character_BP_C: 'X-Sabertooth Salmon (Rare)',
  Bot_Character_BP_C: 'Corrupted Avatar',
  Bot_WithBow_BP_C: 'Corrupted Avatar (Bow)',
  Bot_WithSpear_BP_C: 'Corrupted Avatar (Spear)',
  Bot_WithTekGrenades_BP_C: 'Corrupted Avatar (Tek Grenades)',
  Bot_WithTekRifle_BP_C: 'Corrupted Avatar (Tek Rifle)',
  EelBoss_Character_BP_Easy_C: 'Moeder, Master of the Ocean (Gamma)',
  EelBoss_Character_BP_Hard_C: 'Moeder, Master of the Ocean (Alpha)',
  EelBoss_Character_BP_Medium_C: 'Moeder, Master of the Ocean (Beta)',
  EelMinion_Character_BP_Easy_C: 'Eel Minion (Gamma)',
  EelMinion_Character_BP_Hard_C: 'Eel Minion (Alpha)',
  EelMinion_Character_BP_Medium_C: 'Eel Minion (Beta)',
  Shapeshifter_Large_Character_BP_C: 'Ferox (Large)',
  VRMainBoss_Character_Easy_C: 'Corrupted Master Controller (Gamma)',
  VRMainBoss_Character_Hard_C: 'Corrupted Master Controller (Alpha)',
  VRMainBoss_Character_Medium_C: 'Corrupted Master Controller (Beta)',
  Xenomorph_Character_BP_Male_Tamed_Gen2_C: 'R-Reaper King (Tamed)',
  CorruptHuman_WithTekRifle_Character_BP_C: 'Corrupted Survivor (Tek Rifle)',
  LionfishLion_Character_BP_Female_C: 'Shadowmane (Female)',
  RockwellNode_Character_BP_C: 'Rockwell Prime',
  Dragon_Character_BP_Boss_Easy_Ragnarok_C: 'Dragon (Gamma, Ragnarok)',
  Dragon_Character_BP_Boss_Hard_Ragnarok_C: 'Dragon (Alpha, Ragnarok)',
  Dragon_Character_BP_Boss_Medium_Ragnarok_C: 'Dragon (Beta, Ragnarok)',
  Manticore_Character_BP_Easy_Ragnarok_C: 'Manticore (Gamma, Ragnarok)',
  Manticore_Character_BP_Hard_Ragnarok_C: 'Manticore (Alpha, Ragnarok)',
  Manticore_Character_BP_Medium_Ragnarok_C: 'Manticore (Beta, Ragnarok)',
  Direbear_LL_Character_BP_C: 'Dire Bear (Life Labyrinth)',
  Stag_LL_Character_BP_C: 'Megaloceros (Life Labyrinth)',
  Direwolf_LL_Character_BP_C: 'Direwolf (Life Labyrinth)',
  Ragnarok_Wyvern_Override_C: 'Fire Wyvern (Ragnarok)',
  'Mods/Valguero:Dragon_Character_BP_Boss_Easy_C': 'Dragon (Gamma, Valguero)',
  'Mods/Valguero:Dragon_Character_BP_Boss_Hard_C': 'Dragon (Alpha, Valguero)',
  'Mods/Valguero:Dragon_Character_BP_Boss_Medium_C': 'Dragon (Beta, Valguero)',
  'Mods/Valguero:Gorilla_Character_BP_Easy_C': 'Megapithecus (Gamma, Valguero)',
  'Mods/Valguero:Gorilla_Character_BP_Hard_C': 'Megapithecus (Alpha, Valguero)',
  'Mods/Valguero:Gorilla_Character_BP_Medium_C': 'Megapithecus (Beta, Valguero)',
  'Mods/Valguero:Manticore_Character_BP_Easy_C': 'Manticore (Gamma, Valguero)',
  'Mods/Valguero:Manticore_Character_BP_Hard_C': 'Manticore (Alpha, Valguero)',
  'Mods/Valguero:Manticore_Character_BP_Medium_C': 'Manticore (Beta, Valguero)',
  'Mods/Valguero:Iceworm_Character_Minion_BP_smaller_C': 'Iceworm Male (Valguero)',
  'Mods/Valguero:Polar_Bear_C': 'Dire Polar Bear (Valguero)',
  'Mods/Valguero:IceGolem_Character_BP_C': 'Ice Golem (Valguero)',
  ChalkGolem_Character_BP_C: 'Chalk Golem',
  SpiderL_VAL_Character_BP_C: 'Broodmother Lysrix (Valguero)',
  'PrimalEarth:IceGolem_Character_BP_C': 'Ice Golem',
  Alpha_Leedsichthys_Character_BP_C: 'Alpha Leedsichthys',
  MegaCarno_Character_BP_C: 'Alpha Carno',
  Coel_Character_BP_Ocean_C: 'Coelacanth (Ocean)',
  Coel_Character_BP_VDay_C: "Coelacanth (Valentine's)",
  Coel_Character_BP_VDay_Aberrant_C: "Aberrant Coelacanth (Valentine's)",
  Coel_Character_BP_VDay_Ocean_C: "Coelacanth (Valentine's, Ocean)",
  Dodo_Character_BP_Bunny_C: 'BunnyDodo',
  BunnyOviraptor_Character_BP_C: 'BunnyOviraptor',
  DodoRex_Character_BP_FearEvolved_C: 'DodoRex (Fear Evolved)',
  DodoRex_Character_BP_TurkeyTrials_C: 'DodoRex (Turkey Trial)',
  Gigant_Character_BP_TekCave_C: 'Giganotosaurus (Tek Cave)',
  Megalosaurus_Character_BP_TekCave_C: 'Megalosaurus (Tek Cave)',
  Gorilla_Character_BP_TheCenter_C: 'Megapithecus (Gamma, The Center)',
  Gorilla_Character_BP_TheCenter_Hard_C: 'Megapithecus (Alpha, The Center)',
  Gorilla_Character_BP_TheCenter_Medium_C: 'Megapithecus (Beta, The Center)',
  SpiderL_Character_BP_TheCenter_C: 'Broodmother Lysrix (Gamma, The Center)',
  SpiderL_Character_BP_TheCenterHard_C: 'Broodmother Lysrix (Alpha, The Center)',
  SpiderL_Character_BP_TheCenterMedium_C: 'Broodmother Lysrix (Beta, The Center)',
  Mosa_Character_BP_Cave_C: 'Mosasaurus (Cave)',
  Mosa_Character_BP_Mega_Cave_C: 'Alpha Mosasaur (Cave)',
  Tusoteuthis_Character_BP_Caves_C: 'Tusoteuthis (Cave)',
  Purlovia_Character_BP_Polar_C: 'Purlovia (Polar)',
  Salmon_Character_Rare_BP_C: 'Sabertooth Salmon (Rare)',
  Bone_Jerboa_Character_BP_C: 'Skeletal Jerboa',
  Bone_MegaWyvern_Character_BP_Fire_C: 'Skeletal Fire Wyvern',
};

/**
 * The player bodies: not creatures of the extracted table, but spawned with the same command to
 * place a human figure. They have no class that the summon command knows.
 */
const PLAYER_BODIES: CreatureRecord[] = [
  {
    name: 'Human (Male)',
    description: '',
    types: ['Mammal'],
    dlc: '',
    nametag: '',
    entityid: '',
    blueprint: quotedBlueprint(
      '/Game/PrimalEarth/CoreBlueprints/PlayerPawnTest_Male.PlayerPawnTest_Male',
    ),
  },
  {
    name: 'Human (Female)',
    description: '',
    types: ['Mammal'],
    dlc: '',
    nametag: '',
    entityid: '',
    blueprint: quotedBlueprint(
      '/Game/PrimalEarth/CoreBlueprints/PlayerPawnTest_Female.PlayerPawnTest_Female',
    ),
  },
];

/** Entity ids of the player bodies, which no reference row confirms. */
export const UNLISTED_CREATURE_NAMES = PLAYER_BODIES.map((body) => body.name);

/** Categories of each species, by the species part of its class name (see `speciesOf`). */
const SPECIES_TYPES: Record<string, string[]> = {
  Achatina: ['Invertebrate'],
  Allo: ['Dinosaur'],
  Amargasaurus: ['Dinosaur'],
  Ammonite: ['Invertebrate'],
  Andrewsarchus: ['Mammal'],
  Angler: ['Fish'],
  Ankylo: ['Dinosaur'],
  Ant: ['Invertebrate'],
  Archa: ['Dinosaur', 'Bird'],
  Argent: ['Bird'],
  Arthro: ['Invertebrate'],
  Baryonyx: ['Dinosaur'],
  Basilisk: ['Fantasy', 'Reptile'],
  Basilosaurus: ['Mammal'],
  Bat: ['Mammal'],
  Bear: ['Mammal'],
  Beaver: ['Mammal'],
  Bee: ['Invertebrate'],
  Beyla: ['Invertebrate', 'Fantasy'],
  BeylaMinion: ['Invertebrate', 'Fantasy'],
  Bigfoot: ['Mammal'],
  BoaFrill: ['Reptile'],
  BogSpider: ['Invertebrate', 'Fantasy'],
  Bot: ['Mechanical'],
  BrainSlug: ['Invertebrate', 'Fantasy'],
  BunnyOviraptor: ['Dinosaur'],
  Canoe: ['Mechanical'],
  Carcha: ['Dinosaur'],
  Carno: ['Dinosaur'],
  CaveWolf: ['Mammal'],
  Chalico: ['Mammal'],
  ChalkGolem: ['Fantasy'],
  Cherufe: ['Fantasy', 'Reptile'],
  ChupaCabra: ['Fantasy'],
  Cnidaria: ['Invertebrate'],
  Coel: ['Fish'],
  Compy: ['Dinosaur'],
  CorruptHuman: ['Fantasy'],
  CorruptTumor: ['Fantasy'],
  Crab: ['Invertebrate'],
  CrystalWyvern: ['Fantasy'],
  Daeodon: ['Mammal'],
  Deathworm: ['Invertebrate', 'Fantasy'],
  Defender: ['Mechanical'],
  Deinonychus: ['Dinosaur'],
  DesertKaiju: ['Fantasy'],
  Desmodus: ['Mammal'],
  Dilo: ['Dinosaur'],
  Dimetro: ['Synapsid'],
  Dimorph: ['Reptile'],
  Dinopithecus: ['Mammal'],
  Diplocaulus: ['Amphibian'],
  Diplodocus: ['Dinosaur'],
  Direbear: ['Mammal'],
  Direwolf: ['Mammal'],
  Dodo: ['Bird'],
  DodoRex: ['Fantasy'],
  DodoWyvern: ['Fantasy'],
  Doed: ['Mammal'],
  Dolphin: ['Reptile'],
  Dragon: ['Fantasy'],
  Dragonfly: ['Invertebrate'],
  DungBeetle: ['Invertebrate'],
  Dunkle: ['Fish'],
  Eel: ['Fish'],
  EelBoss: ['Fish', 'Fantasy'],
  EelMinion: ['Fish'],
  EndBoss: ['Mechanical'],
  EndDrone: ['Mechanical'],
  EndTank: ['Mechanical'],
  Enforcer: ['Mechanical'],
  Equus: ['Mammal'],
  Euryp: ['Invertebrate'],
  Exosuit: ['Mechanical'],
  Fenrir: ['Mammal', 'Fantasy'],
  Fjordhawk: ['Bird'],
  FlyingAnt: ['Invertebrate'],
  ForestKaiju: ['Fantasy'],
  Gacha: ['Fantasy'],
  Galli: ['Dinosaur'],
  GasBags: ['Fantasy'],
  GiantTurtle: ['Reptile'],
  Gigant: ['Dinosaur'],
  Golem: ['Fantasy'],
  Gorilla: ['Mammal'],
  Griffin: ['Fantasy'],
  Hesperornis: ['Bird'],
  HoneyBee: ['Invertebrate'],
  Hyaenodon: ['Mammal'],
  IceGolem: ['Fantasy'],
  IceJumper: ['Fantasy'],
  IceKaiju: ['Fantasy'],
  Iceworm: ['Invertebrate', 'Fantasy'],
  Ichthyornis: ['Bird'],
  Iguanodon: ['Dinosaur'],
  InsectSwarmChar: ['Invertebrate'],
  Jerboa: ['Mammal'],
  Jugbug: ['Invertebrate'],
  Kairuku: ['Bird'],
  Kaprosuchus: ['Reptile'],
  Kentro: ['Dinosaur'],
  KingKaiju: ['Fantasy'],
  Lamprey: ['Fish'],
  LanternBird: ['Bird', 'Fantasy'],
  LanternGoat: ['Mammal', 'Fantasy'],
  LanternLizard: ['Reptile', 'Fantasy'],
  LanternPug: ['Fantasy'],
  LavaGolem: ['Fantasy'],
  Leech: ['Invertebrate'],
  Leedsichthys: ['Fish'],
  Lightbug: ['Invertebrate'],
  LionfishLion: ['Fantasy'],
  Liopleurodon: ['Reptile'],
  Lystro: ['Synapsid'],
  Macrophage: ['Fantasy'],
  MainBoss: ['Mechanical'],
  Mammoth: ['Mammal'],
  Manta: ['Fish'],
  Manticore: ['Fantasy'],
  Mantis: ['Invertebrate'],
  Megalania: ['Reptile'],
  Megalodon: ['Fish'],
  Megalosaurus: ['Dinosaur'],
  Megatherium: ['Mammal'],
  Mek: ['Mechanical'],
  MicrobeSwarmChar: ['Fish'],
  Microraptor: ['Dinosaur'],
  MilkGlider: ['Mammal', 'Fantasy'],
  MoleRat: ['Mammal'],
  Monkey: ['Mammal'],
  Mosa: ['Reptile'],
  Moschops: ['Synapsid'],
  Moth: ['Invertebrate'],
  MotorRaft: ['Mechanical'],
  Otter: ['Mammal'],
  Oviraptor: ['Dinosaur'],
  Owl: ['Bird'],
  Pachy: ['Dinosaur'],
  Pachyrhino: ['Dinosaur'],
  Para: ['Dinosaur'],
  Paracer: ['Mammal'],
  Pegomastax: ['Dinosaur'],
  Pela: ['Bird'],
  Phiomia: ['Mammal'],
  Phoenix: ['Bird', 'Fantasy'],
  Piranha: ['Fish'],
  Plesiosaur: ['Reptile'],
  Procoptodon: ['Mammal'],
  Ptero: ['Reptile'],
  Pteroteuthis: ['Fantasy'],
  Purlovia: ['Mammal'],
  Quetz: ['Reptile'],
  Raft: ['Mechanical'],
  Raptor: ['Dinosaur'],
  Rex: ['Dinosaur'],
  Rhino: ['Mammal'],
  Rhynio: ['Invertebrate'],
  RockDrake: ['Fantasy', 'Reptile'],
  RockGolem: ['Fantasy'],
  Rockwell: ['Fantasy'],
  RockwellNode: ['Fantasy'],
  RubbleGolem: ['Fantasy'],
  Saber: ['Mammal'],
  Salmon: ['Fish'],
  Sarco: ['Reptile'],
  Sauropod: ['Dinosaur'],
  Scorpion: ['Invertebrate'],
  Scout: ['Mechanical'],
  Shapeshifter: ['Fantasy'],
  Sheep: ['Mammal'],
  Sinomacrops: ['Reptile'],
  SpaceDolphin: ['Fantasy'],
  SpaceWhale: ['Fantasy'],
  SpiderL: ['Invertebrate'],
  SpiderS: ['Invertebrate'],
  Spindles: ['Dinosaur'],
  SpineyLizard: ['Reptile'],
  Spino: ['Dinosaur'],
  Stag: ['Mammal'],
  Stego: ['Dinosaur'],
  Steinbjorn: ['Mammal'],
  Summoner: ['Fantasy'],
  Tapejara: ['Reptile'],
  TekCruiseMissile: ['Mechanical'],
  TekHoverSail: ['Mechanical'],
  TekHoverSkiff: ['Mechanical'],
  TekStrider: ['Mechanical'],
  TekWyvern: ['Fantasy', 'Mechanical'],
  TerrorBird: ['Bird'],
  Therizino: ['Dinosaur'],
  Thylacoleo: ['Mammal'],
  Titanosaur: ['Dinosaur'],
  Toad: ['Amphibian'],
  Trike: ['Dinosaur'],
  Trilobite: ['Invertebrate'],
  Troodon: ['Dinosaur'],
  Tropeognathus: ['Reptile'],
  Turkey: ['Bird'],
  Turtle: ['Reptile'],
  Tusoteuthis: ['Invertebrate'],
  VH: ['Mechanical'],
  Vulture: ['Bird'],
  Wyvern: ['Fantasy'],
  Xenomorph: ['Fantasy'],
  Yeti: ['Mammal'],
  Yutyrannus: ['Dinosaur'],
  ZombieDodo: ['Bird'],
  camelsaurus: ['Mammal'],
};

/** Species that only appear during the game's seasonal events. */
const EVENT_SPECIES = new Set(['DodoRex', 'DodoWyvern', 'Turkey', 'ZombieDodo', 'BunnyOviraptor']);
const EVENT_CLASSES = new Set([
  'Dodo_Character_BP_Bunny_C',
  'Dodo_Character_BP_Birthday_C',
  'Gacha_Claus_Character_BP_C',
]);

/** The Genesis final boss is tagged as a minion of its arena, but it is the boss itself. */
const BOSS_CLASSES = new Set([
  'VRMainBoss_Character_C',
  'VRMainBoss_Character_Easy_C',
  'VRMainBoss_Character_Hard_C',
  'VRMainBoss_Character_Medium_C',
]);

/**
 * The species part of a class name: the first word once the variant prefixes are gone
 * ("MegaRex_Character_BP_C" and "Bone_MegaRex_Character_BP_C" are both "Rex").
 */
export function speciesOf(className: string): string {
  return className
    .replace(
      /^(Bone_Mega|Bone_|Ghost_|Bog_|Volcano_|Volcanic_|Snow_|Ocean_|Lunar_|Rare_Lunar_|Alpha_|Mega_|Ragnarok_|Polar_)/,
      '',
    )
    .replace(/^(Mega|Bionic|VR|EndBoss|Boss)(?=[A-Z])/, '')
    .replace(/_.*/, '');
}

function typesOf(row: TsvRow): string[] {
  const className = row.class ?? '';
  const variants = (row.variants ?? '').split(' ');
  const species = speciesOf(className);
  const speciesTypes = SPECIES_TYPES[species];
  if (!speciesTypes) throw new Error(`no categories for the species ${species} (${className})`);
  const isBoss =
    BOSS_CLASSES.has(className) || (variants.includes('Boss') && !variants.includes('Minion'));
  const isEvent =
    EVENT_SPECIES.has(species) ||
    EVENT_CLASSES.has(className) ||
    ['Ghost', 'Skeletal', 'VDay'].some((tag) => variants.includes(tag)) ||
    /Zombie/.test(className);
  const types = [...speciesTypes];
  if (variants.includes('Mega') && !isBoss) types.push('Alpha Predator');
  if (className.startsWith('Bionic') && !types.includes('Mechanical')) types.push('Mechanical');
  if (isEvent) types.push('Event Creature');
  if (isBoss) types.push('Boss');
  return types;
}

function isSpawnable(row: TsvRow): boolean {
  if (MISSION_CREATURES.has(row.class ?? '')) return true;
  const variants = (row.variants ?? '').split(' ');
  return (
    !EXCLUDED_VARIANTS.some((tag) => variants.includes(tag)) &&
    !EXCLUDED_CLASSES.has(row.class ?? '')
  );
}

function nameOf(row: TsvRow): string {
  const className = row.class ?? '';
  const name =
    NAMES[`${row.top_folder}:${className}`] ?? NAMES[className] ?? (row.name ?? '').trim();
  // The extractor's table misspells one of the Valentine's coelacanths.
  return name.replace(/^Abberant /, 'Aberrant ');
}

/**
 * The creature table: base game first, then each expansion in `dlcs` order, by name within each.
 * Descriptions already written for a creature are kept by its name.
 */
export function deriveCreatures(
  rows: TsvRow[],
  descriptions: Map<string, string> = new Map(),
): CreatureRecord[] {
  const records: CreatureRecord[] = rows.filter(isSpawnable).map((row) => ({
    name: nameOf(row),
    description: '',
    types: typesOf(row),
    dlc: dlcOf(row),
    nametag: row.name_tag ?? '',
    entityid: row.class ?? '',
    blueprint: quotedBlueprint(row.asset_path ?? ''),
  }));
  records.push(...PLAYER_BODIES.map((body) => ({ ...body, types: [...body.types] })));
  const seen = new Set<string>();
  for (const record of records) {
    if (seen.has(record.name)) throw new Error(`two creatures are named ${record.name}`);
    seen.add(record.name);
    record.description = descriptions.get(record.name) ?? '';
  }
  return records.sort(
    (a, b) =>
      DLC_ORDER.indexOf(a.dlc) - DLC_ORDER.indexOf(b.dlc) || a.name.localeCompare(b.name, 'en'),
  );
}
