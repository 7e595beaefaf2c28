import type { Article } from '@/data/records';

// The built-in help articles, in the order the help index lists them. The privacy statement's
// company details are settings of the build: its paragraph names them by the placeholders of
// articleText.ts, filled in when the article is drawn.
export const articles: Article[] = [
  {
    id: 1,
    title: 'Privacy Policy',
    description: 'Learn about the data we collect from you, how we store it, and why.',
    categories: ['General'],
    content: [
      {
        kind: 'paragraph',
        text:
          'While you use Zentrik, an analytics service collects usage data: which screens you ' +
          'open, your taps and scrolling, how long you spend in the app, your approximate ' +
          'location (country or region, worked out from your connection) and details of your ' +
          'device such as its model, operating system and screen size. We use this data only to ' +
          'learn which tools are used, to find problems and to decide what to improve next. We ' +
          'do not collect your name, your email address or any other data that identifies you ' +
          'personally, and the app has no accounts. The time you spend in the app is also ' +
          'counted on your device, only to decide when to ask you for a review. If you send us ' +
          'feedback, your message goes to our support service with a short description of your ' +
          'device (manufacturer, model, memory and system version) so that we can reproduce the ' +
          'problem; a message that cannot be sent at once is kept on your device and sent on a ' +
          'later start.',
      },
      { kind: 'heading', text: 'Data Controller' },
      {
        kind: 'paragraph',
        text:
          'The data controller under the General Data Protection Regulation (GDPR) is ' +
          '{publisherName}, registered under the number {publisherNumber}. For any question ' +
          'about your data, or to ask us to delete it, write to {publisherAddress}.',
      },
    ],
  },
  {
    id: 3,
    title: 'How to Open the Console',
    description: 'Learn how to open the console and run Ossik commands.',
    categories: ['Admin Commands'],
    content: [{ kind: 'console-instructions' }],
  },
  {
    id: 4,
    title: 'How to Spawn Creatures',
    description: "We've got the creature IDs. It's your job to use them.",
    categories: ['Creature IDs'],
    content: [
      {
        kind: 'paragraph',
        text:
          'First choose a command type under "Spawn Command Type" on the Creature IDs screen. ' +
          'If you are new to admin commands, pick Summon: it spawns the creature right in front ' +
          "of you and needs nothing but its creature ID. SpawnDino uses the creature's " +
          'blueprint and lets you set the spawn distance, the offsets and the level; SDF spawns ' +
          'it at the level you choose, tamed if you like.',
      },
      {
        kind: 'paragraph',
        text:
          'Once you have found your creature in the list, open the console in the game. How ' +
          'you open it depends on your platform:',
      },
      { kind: 'console-instructions' },
      {
        kind: 'paragraph',
        text:
          "Type the command shown under the creature's name into the console and run it. To " +
          'save typing, tap the creature in the list: its command is copied, ready to paste.',
      },
      { kind: 'picture', file: 'spawn-creature.png' },
    ],
  },
  {
    id: 5,
    title: 'How to Spawn Items',
    description: "Spawn as many items as you'd like with our simple guide.",
    categories: ['Item IDs'],
    content: [
      {
        kind: 'paragraph',
        text:
          'First choose a command type under "Spawn Command Type" on the Item IDs screen. If ' +
          'you are new to admin commands, pick GFI: it finds the item by its short GFI code and ' +
          'puts it straight into your inventory, in the amount and quality you set, or as a ' +
          'blueprint when Force Blueprint is on.',
      },
      {
        kind: 'paragraph',
        text:
          'Once you have found your item in the list, open the console in the game. How you ' +
          'open it depends on your platform:',
      },
      { kind: 'console-instructions' },
      {
        kind: 'paragraph',
        text:
          "Type the command shown under the item's name into the console and run it. To save " +
          'typing, tap the item in the list: its command is copied, ready to paste.',
      },
      { kind: 'picture', file: 'spawn-item.png' },
    ],
  },
  {
    id: 6,
    title: 'How to Use Color IDs',
    description: 'Turn your dinosaurs into rainbows.',
    categories: ['Color IDs'],
    content: [
      {
        kind: 'paragraph',
        text:
          'Tap a color in the color list: its ID goes into the color command generator at the ' +
          'top of the Color IDs screen. Then choose a region from 0 to 5 there. Each region is ' +
          "one part of a creature's coloring, such as its body, its back or its belly; which " +
          'part a region paints differs from creature to creature, and some creatures use only ' +
          'a few of the six.',
      },
      {
        kind: 'paragraph',
        text: 'Next, open the console in the game. How you open it depends on your platform:',
      },
      { kind: 'console-instructions' },
      {
        kind: 'paragraph',
        text:
          'Look at the creature you want to recolor, type the generated command into the ' +
          'console and run it. Tap the command in the generator to copy it. Run it again with ' +
          'other regions to color more of the creature.',
      },
      { kind: 'picture', file: 'change-dino-color.png' },
    ],
  },
];
