/**
 * What each module of this build is, by the name a page entry uses. The map a newcomer reads
 * first: a module's line is added here together with its loader in the registry (a test keeps
 * the two in step). Folders: src/modules/<name>/.
 */
export const MODULE_MAP = {
  header3: 'Drink-water check-in: the day’s intake against its goal, a check-in button with a cool-down, a cup strip',
  module10: 'Star achievements from the shared star record: a reward dialog, a title dialog, all titles as a dialog or a card',
  header15: 'Strength-training programme: one card per series, a second-level page of ten steps with progress and a workout log',
  module58: 'Weight management: a kilogram log with a dial (style 1) or a plan in jin with a trend chart (style 2)',
  module55: 'Chair yoga: a grid of eight postures, each opening its instructions',
  module35: 'Calorie record: meals entered per nutrient, the day’s intake against a budget and the burn from the step service',
  module139: 'Growth archive: a basic-information card and a growth track, each with its own dialog',
  header19: 'Diary (style 1) or sticky notes (style 2) heading a page',
  module7: 'Settings list: entries whose tool number decides what a tap does (host screens, push switch, feedback, logout), in five layouts',
  module202: 'Anti-blue-light card: switches the host’s screen tint and sets its strength and colour',
  module77: 'Brain teasers: one riddle at a time from a built-in list, its answer on request, then the next',
  module156: '24-hour forecast: hour columns with sky, temperature and wind under sunrise and sunset, in five styles (three with a temperature line), and a once-a-day view event through the analytics uploader',
  module4: 'Image-text cards in ten types: masonry, slide pager, picture cards, text cards, place cards that search and route through the host, planting articles; taps open full-screen details',
  header2: 'Step header: today’s steps from the step service in six styles (rings, cards, history, walking, low-carbon), with the daily goals page',
  module1: 'Title row: a text with an optional icon that opens a web page, a text over a theme-colour bar, or a title picture; in the flow or floating',
  module2: 'Spacer: adds or takes away vertical space between two modules, optionally filled',
  module5: 'Jump card: an icon, a title and a forward arrow; a tap opens its link',
  module9: 'Icon grid: shortcut icons with labels in one row of 5, 4 or 3 or two rows of 4 or 3; a tap opens the item’s link',
  module3: 'Banner: an auto-playing carousel of image cards with titles over or under them, or static tiles; taps follow links or call host methods, after a location check when asked',
  module19: 'Floating ball: a draggable image over the page, placed from a screen corner, that opens its link on a short press',
} as const;

