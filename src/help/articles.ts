import type { Article } from '@/data/records';

// The built-in help articles, in the order the help index lists them. The privacy statement's
// company details are settings of the build: its paragraph names them by the placeholders of
// articleText.ts, filled in when the article is drawn, and each in a part that is left out
// when the build has no value for it.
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
          'Zentrik has no accounts and never asks for your name, email address or other ' +
          'personal details. It sends only this. Each time it starts, it asks our data server ' +
          'which of its data sets have changed and downloads those, so that the lists stay ' +
          'current. Each row of the creature and item lists loads its picture from our image ' +
          'server. When you send feedback, your message goes to our support service together ' +
          'with a short description of your device (manufacturer, model, memory and operating ' +
          'system version), so that we can answer it and reproduce the problem. Like any ' +
          "server, these see your device's network address; the app sends them nothing else " +
          'about you. The app also notes the name of each screen you open; unless this build ' +
          'is connected to an analytics service, those notes stay in the log on your device. ' +
          'It records no taps, scrolling or location. On your device the app keeps the data ' +
          'sets it has downloaded (stored as "@" and the name of the set), each until a newer ' +
          'copy replaces it, or until it fails a check or a screen showing it fails: then the ' +
          'copy is set aside, that is deleted, and the built-in data is used until a sound ' +
          'copy is downloaded. It keeps a usage record ("@user_activity") of how long the app ' +
          'has been open and when it last asked you for a review, used only to decide when to ' +
          'ask again, and a note that you went to write one ("@set_review"), both until the ' +
          'app is removed; a usage record the app cannot read is kept aside as it was ' +
          '("@user_activity_unreadable", until the next one replaces it) and replaced by a ' +
          'fresh one that counts from zero. And it keeps feedback that could not be sent yet ' +
          '("@improve_support_message"), until the next screen you open delivers it.',
      },
      {
        kind: 'paragraph',
        text:
          'When you report a problem with a creature, item, color or admin command, the report ' +
          'goes to our support service like feedback, with the same description of your device. ' +
          'It holds what you said is wrong, the note you wrote, if any, the name and identifier ' +
          'of the record, and the name and digest of the data set it came from, so that we can ' +
          'correct the data. A report that could not be sent yet is kept on your device ' +
          '("@pending_problem_reports", at most the 20 newest) until the next screen you open ' +
          'delivers it. The theme you choose on Home (System, Light or Dark) is kept on your ' +
          'device ("@theme_choice") until you choose another or remove the app.',
      },
      { kind: 'heading', text: 'Data Controller' },
      {
        kind: 'paragraph',
        text:
          '[[The data controller under the General Data Protection Regulation (GDPR) is ' +
          '{publisherName}[[, registered under the number {publisherNumber}]].]][[ For any ' +
          'question about your data, or to ask us to delete it, write to {publisherAddress}.]]',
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
          'If you are new to admin commands, pick Summon: it spawns a wild creature right in ' +
          "front of you and needs nothing but its creature ID. SpawnDino uses the creature's " +
          'blueprint and lets you set the spawn distance, the offsets and the level; a spawn ' +
          'distance of 0 puts the creature right on top of you, so give it a few hundred. SDF ' +
          "spawns the creature wild or tamed; the game's SDF takes no level, so it has no " +
          'level setting.',
      },
      {
        kind: 'paragraph',
        text:
          'Once you have found your creature in the list, open the console in the game. ' +
          "On a server, log in as an admin first: run EnableCheats followed by the server's " +
          'admin password. Single player needs no password. How you open the console ' +
          'depends on your platform:',
      },
      { kind: 'console-instructions' },
      {
        kind: 'paragraph',
        text:
          "Type the command shown under the creature's name into the console and run it. To " +
          'save typing, tap the creature in the list: its command is copied, ready to paste. ' +
          'The lines begin with cheat, which PC needs in front of a cheat command (admincheat ' +
          'works too); on Xbox and PlayStation, leave cheat out and enter the rest into the ' +
          'command field.',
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
          'Once you have found your item in the list, open the console in the game. ' +
          "On a server, log in as an admin first: run EnableCheats followed by the server's " +
          'admin password. Single player needs no password. How you open the console ' +
          'depends on your platform:',
      },
      { kind: 'console-instructions' },
      {
        kind: 'paragraph',
        text:
          "Type the command shown under the item's name into the console and run it. To save " +
          'typing, tap the item in the list: its command is copied, ready to paste. The lines ' +
          'begin with the command itself: on PC, type cheat and a blank in front of it, as in ' +
          'cheat gfi; on Xbox and PlayStation, enter the line as it is.',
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
        text:
          'Next, open the console in the game. ' +
          "On a server, log in as an admin first: run EnableCheats followed by the server's " +
          'admin password. Single player needs no password. How you open the console ' +
          'depends on your platform:',
      },
      { kind: 'console-instructions' },
      {
        kind: 'paragraph',
        text:
          'Look at the creature you want to recolor, type the generated command into the ' +
          'console and run it. Tap the command in the generator to copy it. The line begins ' +
          'with the command itself: on PC, type cheat and a blank in front of it; on Xbox and ' +
          'PlayStation, enter it as it is. Run it again with other regions to color more of ' +
          'the creature.',
      },
      { kind: 'picture', file: 'change-dino-color.png' },
    ],
  },
];
