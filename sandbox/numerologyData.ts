// The sandbox's stand-in numerology report: numbers computed from the birth date and the name with the
// usual Pythagorean, Chaldean and Lo Shu rules, and readings built from small tables per number. Pure data.

import type { ReportProfile } from "./reportData";

/**
 * Totals at which `reduce` stops early. `single` ignores this set, so the same total can end as 11
 * in one and as 2 in the other.
 */
const masters = new Set([11, 22, 33]);

/**
 * Adds the decimal digits, so 1990 gives 19. `Math.abs` drops a minus sign, which would otherwise
 * be split off as a character of its own and turn the sum into NaN. Expects whole numbers, as a
 * decimal point would do the same.
 */
function digitSum(n: number): number {
  return String(Math.abs(n))
    .split("")
    .reduce((sum, d) => sum + Number(d), 0);
}

/** Reduced to one digit, keeping 11, 22 and 33. */
function reduce(n: number): number {
  let value = n;
  // The master check runs before every step, so 29 stops at 11 while 48 goes through 12 to 3. The
  // loop ends because the digit sum of a number above 9 is smaller than the number.
  while (value > 9 && !masters.has(value)) value = digitSum(value);
  return value;
}

/**
 * Reduces past the master numbers too: 29 goes to 11 and then to 2. Zero comes back as zero, which
 * `meaningOf` relies on for its fallback.
 */
function single(n: number): number {
  let value = n;
  while (value > 9) value = digitSum(value);
  return value;
}

const vowels = new Set(["A", "E", "I", "O", "U"]);
const pythagorean = (letter: string) => ((letter.charCodeAt(0) - 65) % 9) + 1;
/**
 * Covers all 26 capitals with values 1 to 8; no letter is worth 9. The sum over the name is
 * reported unreduced as the compound and reduced as the naamank.
 */
const chaldeanTable: Record<string, number> = {
  A: 1,
  I: 1,
  J: 1,
  Q: 1,
  Y: 1,
  B: 2,
  K: 2,
  R: 2,
  C: 3,
  G: 3,
  L: 3,
  S: 3,
  D: 4,
  M: 4,
  T: 4,
  E: 5,
  H: 5,
  N: 5,
  X: 5,
  U: 6,
  V: 6,
  W: 6,
  O: 7,
  Z: 7,
  F: 8,
  P: 8,
};
/**
 * Each capital stands in exactly one plane, so the four counts add up to the number of letters in
 * the name. A letter listed twice would be counted twice.
 */
const expressionPlanes: Record<string, string> = {
  physical: "EWDM",
  mental: "AHJNPGL",
  emotional: "IORZBSTX",
  intuitive: "KFQUYCV",
};

/**
 * The readings pick list items by position, up to `strengths[2]` and `weaknesses[0]`. An entry
 * therefore needs at least three strengths and one weakness, or the word "undefined" ends up in
 * the text.
 */
interface NumberMeaning {
  readonly title: string;
  readonly keyword: string;
  readonly strengths: readonly string[];
  readonly weaknesses: readonly string[];
  readonly careers: readonly string[];
  readonly planet: string;
  readonly gemstone: string;
  readonly color: string;
  readonly day: string;
  readonly deity: string;
  readonly metal: string;
  readonly direction: string;
}

/**
 * Keys run from 1 to 9 only. Zero and master numbers have no entry, so lookups go through
 * `meaningOf` unless the digit is already known to be in range.
 */
const meanings: Record<number, NumberMeaning> = {
  1: {
    title: "The Leader",
    keyword: "independence and new beginnings",
    strengths: ["Self-driven", "Courageous", "Original thinker"],
    weaknesses: ["Impatience", "Stubbornness"],
    careers: ["Entrepreneur", "Manager", "Politician"],
    planet: "Sun",
    gemstone: "Ruby",
    color: "Gold",
    day: "Sunday",
    deity: "Surya",
    metal: "Gold",
    direction: "East",
  },
  2: {
    title: "The Peacemaker",
    keyword: "harmony and partnership",
    strengths: ["Diplomatic", "Caring", "Intuitive"],
    weaknesses: ["Over-sensitivity", "Indecision"],
    careers: ["Counsellor", "Designer", "Diplomat"],
    planet: "Moon",
    gemstone: "Pearl",
    color: "White",
    day: "Monday",
    deity: "Shiva",
    metal: "Silver",
    direction: "North-West",
  },
  3: {
    title: "The Communicator",
    keyword: "expression and joy",
    strengths: ["Creative", "Optimistic", "Eloquent"],
    weaknesses: ["Scattered energy", "Moodiness"],
    careers: ["Teacher", "Writer", "Performer"],
    planet: "Jupiter",
    gemstone: "Yellow Sapphire",
    color: "Yellow",
    day: "Thursday",
    deity: "Vishnu",
    metal: "Gold",
    direction: "North-East",
  },
  4: {
    title: "The Builder",
    keyword: "order and hard work",
    strengths: ["Disciplined", "Reliable", "Practical"],
    weaknesses: ["Rigidity", "Worry"],
    careers: ["Engineer", "Accountant", "Architect"],
    planet: "Rahu",
    gemstone: "Hessonite",
    color: "Grey",
    day: "Saturday",
    deity: "Durga",
    metal: "Lead",
    direction: "South-West",
  },
  5: {
    title: "The Explorer",
    keyword: "freedom and change",
    strengths: ["Adaptable", "Curious", "Quick-witted"],
    weaknesses: ["Restlessness", "Impulsiveness"],
    careers: ["Sales", "Travel", "Journalism"],
    planet: "Mercury",
    gemstone: "Emerald",
    color: "Green",
    day: "Wednesday",
    deity: "Ganesha",
    metal: "Bronze",
    direction: "North",
  },
  6: {
    title: "The Nurturer",
    keyword: "love and responsibility",
    strengths: ["Loving", "Responsible", "Artistic"],
    weaknesses: ["Over-giving", "Perfectionism"],
    careers: ["Doctor", "Interior designer", "Social worker"],
    planet: "Venus",
    gemstone: "Diamond",
    color: "Pink",
    day: "Friday",
    deity: "Lakshmi",
    metal: "Silver",
    direction: "South-East",
  },
  7: {
    title: "The Seeker",
    keyword: "wisdom and inner truth",
    strengths: ["Analytical", "Spiritual", "Perceptive"],
    weaknesses: ["Aloofness", "Suspicion"],
    careers: ["Researcher", "Astrologer", "Scientist"],
    planet: "Ketu",
    gemstone: "Cat's Eye",
    color: "Smoky grey",
    day: "Tuesday",
    deity: "Ganesha",
    metal: "Mixed metals",
    direction: "North-West",
  },
  8: {
    title: "The Achiever",
    keyword: "power and material success",
    strengths: ["Ambitious", "Organised", "Resilient"],
    weaknesses: ["Workaholism", "Control"],
    careers: ["Banker", "Lawyer", "Executive"],
    planet: "Saturn",
    gemstone: "Blue Sapphire",
    color: "Dark blue",
    day: "Saturday",
    deity: "Shani Dev",
    metal: "Iron",
    direction: "West",
  },
  9: {
    title: "The Humanitarian",
    keyword: "compassion and completion",
    strengths: ["Generous", "Idealistic", "Brave"],
    weaknesses: ["Anger", "Over-idealism"],
    careers: ["Doctor", "Army officer", "Activist"],
    planet: "Mars",
    gemstone: "Red Coral",
    color: "Red",
    day: "Tuesday",
    deity: "Hanuman",
    metal: "Copper",
    direction: "South",
  },
};
/**
 * Replaces the title only. Everything else about a master number comes from its single digit, so
 * 11 reads "The Illuminator" with the keyword, strengths and planet of 2.
 */
const masterTitles: Record<number, string> = {
  11: "The Illuminator",
  22: "The Master Builder",
  33: "The Master Teacher",
};

/**
 * Zero is falsy and so takes the entry of 9, which covers a challenge of 0 or a name without
 * vowels. The cast holds for zero and positive whole numbers; a negative one finds no entry.
 */
const meaningOf = (n: number) => meanings[single(n) || 9] as NumberMeaning;
const titleOf = (n: number) => masterTitles[n] ?? meaningOf(n).title;

/**
 * Indexed from zero, so a calendar month needs 1 subtracted.
 */
const months = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * The rows, then the columns, then the two diagonals of the grid returned as `lo_shu.layout`. Each
 * line must hold three digits, because the status check counts up to exactly 3.
 */
const planeLines: readonly (readonly [string, readonly number[]])[] = [
  ["Mental plane", [4, 9, 2]],
  ["Emotional plane", [3, 5, 7]],
  ["Practical plane", [8, 1, 6]],
  ["Thought plane", [4, 3, 8]],
  ["Will plane", [9, 5, 1]],
  ["Action plane", [2, 7, 6]],
  ["Golden Raj Yog", [4, 5, 6]],
  ["Silver Raj Yog", [2, 5, 8]],
];

/**
 * Builds the text for one entry of `core`. The key becomes words, so `soul_urge` reads "soul
 * urge", and `n` is shown as it is, master or zero, while the wording comes from its single digit.
 */
function coreReading(key: string, n: number): Record<string, unknown> {
  const m = meaningOf(n);
  return {
    title: titleOf(n),
    meaning: `Your ${key.replaceAll("_", " ")} number ${n} is about ${m.keyword}. It colours how this side of you shows up in daily life.`,
    advice: `Lean into ${m.strengths[0]?.toLowerCase()} choices and give ${m.weaknesses[0]?.toLowerCase()} a pause before acting.`,
    strengths: m.strengths,
    weaknesses: m.weaknesses,
  };
}

/**
 * The number is used directly as the array index, so slot 0 is there to keep 1 to 9 aligned.
 * Callers pass results of `single`; anything beyond the list yields "Growth".
 */
function personalYearTheme(n: number): string {
  return (
    [
      "Completion",
      "New beginnings",
      "Partnership",
      "Expansion",
      "Foundation",
      "Change",
      "Family",
      "Reflection",
      "Harvest",
      "Completion",
    ][n] ?? "Growth"
  );
}

/** The report for a profile, the name read (the full name when sent), its id and "today". */
export function numerologyAnswer(
  profile: ReportProfile,
  fullName: string | undefined,
  reportId: number,
  today: Date = new Date(),
): Record<string, unknown> {
  // `??` catches only an absent full name. One made of spaces trims to an empty string, and `||`
  // then falls back to the profile name.
  const name = (fullName ?? profile.name).trim() || profile.name;
  // Keeps only A to Z after upper-casing, since the letter formulas know no others. Accented
  // letters, digits and punctuation drop out, and a name in another script leaves an empty list
  // whose sums are 0.
  const letters = name
    .toUpperCase()
    .replace(/[^A-Z]/g, "")
    .split("");
  // Words keep their punctuation here, so later uses strip it again. The filter guarantees at
  // least one Latin letter per word: "R. K. 2" leaves "R." and "K.".
  const words = name
    .toUpperCase()
    .split(/\s+/)
    .filter((w) => /[A-Z]/.test(w));
  // Expects year, month, day in that order. Destructuring defaults apply only to undefined, so
  // unreadable or zero parts are mapped to it first: "1990-00-15" is read as month 1. There is no
  // upper limit on month or day.
  const [year = 2000, month = 1, day = 1] = profile.dob
    .split("-")
    .map(Number)
    .map((n) => (Number.isFinite(n) && n > 0 ? n : undefined));
  // Taken from the raw text, so the defaults above have no effect here. Zeros stay in the list;
  // they add nothing to the total and are skipped when the grid is counted.
  const dobDigits = profile.dob.replace(/\D/g, "").split("").map(Number);

  const sum = (ls: readonly string[]) => ls.reduce((s, l) => s + pythagorean(l), 0);
  // Y is not in the set and so counts as a consonant. The two lists split the letters without
  // overlap, which makes their unreduced sums add up to the sum of the whole name.
  const vowelLetters = letters.filter((l) => vowels.has(l));
  const consonants = letters.filter((l) => !vowels.has(l));
  // For 1990-08-15 this is 1+9+9+0+0+8+1+5 = 33.
  const dobTotal = dobDigits.reduce((s, d) => s + d, 0);

  // Month, day and year are reduced separately and may stay master numbers before they are added.
  // 1990-08-15 gives 8 + 6 + 1 = 15, then 6; 1992-11-29 gives 11 + 11 + 3 = 25, then 7.
  const lifePath = reduce(reduce(month) + reduce(day) + reduce(digitSum(year)));
  const expression = reduce(sum(letters));
  // Zero when the name has no vowels; the number is then reported as 0 but described with the
  // entry of 9.
  const soulUrge = reduce(sum(vowelLetters));
  const personality = reduce(sum(consonants));
  // Keeps 11 and 22, unlike the moolank below: day 29 is birthday number 11 and moolank 2.
  const birthday = reduce(day);
  // Adds the two numbers as already reduced, masters included, so 6 and 11 make 17 and then 8.
  const maturity = reduce(lifePath + expression);
  // Adds the first letter of each word: "Asha Rao" gives 1 + 9 = 10, then 1. Every word holds a
  // letter after the filter above, so the "A" fallback only satisfies the type checker.
  const balance = reduce(words.reduce((s, w) => s + pythagorean(w.replace(/[^A-Z]/g, "")[0] ?? "A"), 0));
  // Uses the first word only and adds the day unreduced. "Asha" is 1+1+8+1 = 11, and with day 15
  // that makes 26, then 8.
  const rational = reduce(sum((words[0] ?? "").replace(/[^A-Z]/g, "").split("")) + day);
  const nameDigits = new Set(letters.map(pythagorean));
  // Counts how many different letter values the name uses: "Asha Rao" has 1, 6, 8 and 9, so 4. The
  // minimum of 1 applies to a name without Latin letters.
  const subconscious = Math.max(1, nameDigits.size);

  // These keys shape both `numbers.core` and `reading.core`, and `coreReading` turns them into
  // words, so renaming one changes the output and its text.
  const core: Record<string, number> = {
    life_path: lifePath,
    expression,
    soul_urge: soulUrge,
    personality,
    birthday,
    maturity,
    balance,
    rational_thought: rational,
    subconscious_self: subconscious,
  };
  // Matched to `core` by key; a number without an entry here is sent without `calc`. The life path
  // line repeats the formula used above and must change with it. For 1990-08-15 it reads "8 + 15 +
  // 1990 → 8 + 6 + 1 = 15 → 6".
  const calc: Record<string, string> = {
    life_path: `${month} + ${day} + ${year} → ${reduce(month)} + ${reduce(day)} + ${reduce(digitSum(year))} = ${reduce(month) + reduce(day) + reduce(digitSum(year))} → ${lifePath}`,
    expression: `all letters of ${name} = ${sum(letters)} → ${expression}`,
    soul_urge: `vowels ${vowelLetters.join("")} = ${sum(vowelLetters)} → ${soulUrge}`,
    personality: `consonants = ${sum(consonants)} → ${personality}`,
  };

  const moolank = single(day);
  // Reduces the plain digit total with no stop at master numbers, so the 33 of 1990-08-15 becomes
  // 6. A birth date without digits gives 0, which is described as 9.
  const bhagyank = single(dobTotal);
  // "Asha Rao" adds up to 1+3+5+1+2+1+7 = 20, which makes the naamank 2.
  const chaldean = letters.reduce((s, l) => s + (chaldeanTable[l] ?? 0), 0);
  const naamank = single(chaldean);
  const yearSingle = single(year);
  // Any gender other than "female" follows the male formula.
  const male = profile.gender !== "female";
  // The year 1990 reduces to 1, so a male gets 11 - 1 = 10, then 1, and a female 4 + 1 = 5, which
  // the next line replaces.
  let kua = male ? single(11 - yearSingle) || 9 : single(4 + yearSingle);
  // A kua of 5 is never reported. A male born in 1995 has 11 - 6 = 5 and receives 2, while a
  // female with 5 receives 8.
  if (kua === 5) kua = male ? 2 : 8;

  // All calendar values and the age come from `today`, read in the local time zone, so passing a
  // fixed date makes the report repeatable.
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  // Year, month and day numbers form a chain, each built on the one before. Born on 1990-08-15 and
  // read on 10 June 2025: 8 + 6 + 9 = 23 gives year 5, 5 + 6 = 11 gives month 2, and 2 + 10 = 12
  // gives day 3.
  const personalYear = single(single(month) + single(day) + single(thisYear));
  const personalMonth = single(personalYear + thisMonth);
  const personalDay = single(personalMonth + today.getDate());
  // This year and the next two. The first entry repeats the personal year formula and must agree
  // with it.
  const years = [0, 1, 2].map((i) => ({
    year: thisYear + i,
    personal_year: single(single(month) + single(day) + single(thisYear + i)),
  }));
  // Twelve months starting with the current one, so the first entry equals `personalMonth`.
  const monthItems = Array.from({ length: 12 }, (_, i) => {
    // Works on a zero-based month so that the remainder wraps properly. From November, offset 2
    // gives (10 + 2) % 12 + 1 = 1, and the line below moves that January into the next year.
    const m = ((thisMonth - 1 + i) % 12) + 1;
    const y = thisYear + Math.floor((thisMonth - 1 + i) / 12);
    // Computed again for each item because the list usually crosses into a new year, which changes
    // the personal year.
    const py = single(single(month) + single(day) + single(y));
    return { month: `${months[m - 1]} ${y}`, personal_month: single(py + m) };
  });

  // Takes one year off until the birthday is reached: born on 1990-08-15, the age is 34 on 14
  // August 2025 and 35 the day after.
  const age = thisYear - year - (thisMonth < month || (thisMonth === month && today.getDate() < day) ? 1 : 0);
  // The last age of the first period, between 27 and 35. `single` matters here: life path 11
  // counts as 2 and gives 34.
  const firstEnd = 36 - single(lifePath);
  // Pinnacles add the single digits of the date and may end as 11. With month 8, day 6 and year 1
  // they are 14 → 5, 7, 12 → 3 and 9.
  const p1 = reduce(single(month) + single(day));
  const p2 = reduce(single(day) + single(year));
  const p3 = reduce(single(p1) + single(p2));
  const p4 = reduce(single(month) + single(year));
  // Challenges use differences instead of sums, so they lie between 0 and 8. The same date gives
  // 2, 5, 3 and 7. Zero is a valid result and has its own sentence in the reading.
  const c1 = Math.abs(single(month) - single(day));
  const c2 = Math.abs(single(day) - single(year));
  const c3 = Math.abs(c1 - c2);
  const c4 = Math.abs(single(month) - single(year));
  // Ages are inclusive at both ends and the periods must join without gaps. A first end of 30
  // gives 0–30, 31–39, 40–48 and 49 onwards, where undefined marks the open end.
  const ranges: readonly (readonly [number, number | undefined])[] = [
    [0, firstEnd],
    [firstEnd + 1, firstEnd + 9],
    [firstEnd + 10, firstEnd + 18],
    [firstEnd + 19, undefined],
  ];
  // Pairs numbers with periods by position, so pinnacles and challenges share the same four spans.
  // The open end is sent as an empty string, and for an age of 0 or more exactly one item is
  // current.
  const cycleItems = (numbers: readonly number[]) =>
    numbers.map((number, i) => {
      const [from, to] = ranges[i] ?? [0, undefined];
      return {
        number,
        from: String(from),
        to: to === undefined ? "" : String(to),
        year_from: String(year + from),
        year_to: to === undefined ? "" : String(year + to),
        current: age >= from && (to === undefined || age <= to),
      };
    });

  // Holds only digits that occur, so its key count is the number of grid digits present. Zero has
  // no cell and is skipped: 1990-08-15 gives two 1s, two 9s, one 5 and one 8.
  const counts: Record<string, number> = {};
  for (const d of dobDigits) if (d !== 0) counts[String(d)] = (counts[String(d)] ?? 0) + 1;
  const missing = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => !counts[String(d)]);
  // The digits come back as string keys here, unlike the numbers in `missing`, so the reading
  // converts them before looking up a meaning.
  const repeated = Object.entries(counts).filter(([, c]) => c >= 2);
  const planes = planeLines.map(([planeName, digits]) => {
    const present = digits.filter((d) => counts[String(d)]).length;
    return { name: planeName, status: present === 3 ? "complete" : present === 0 ? "missing" : "partial" };
  });

  const intensity: Record<string, number> = {};
  // Unlike `counts`, this stores a zero for each unused value. The karmic lessons test for exactly
  // 0 and would find nothing if those entries were left out.
  for (let d = 1; d <= 9; d++) intensity[String(d)] = letters.filter((l) => pythagorean(l) === d).length;
  const maxIntensity = Math.max(...Object.values(intensity));
  // Ties are all kept. The check for more than 0 matters for a name without letters, where all
  // nine values would otherwise share the maximum of 0.
  const hiddenPassion = Object.entries(intensity)
    .filter(([, c]) => c === maxIntensity && c > 0)
    .map(([d]) => d);
  const expressionCounts = Object.fromEntries(
    Object.entries(expressionPlanes).map(([key, set]) => [
      key,
      letters.filter((l) => set.includes(l)).length,
    ]),
  );
  // Empty when the name has no Latin letters, so the cornerstone, capstone and first vowel each
  // have a fallback where they are read.
  const firstWord = (words[0] ?? "").replace(/[^A-Z]/g, "");
  const karmicLessons = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => intensity[String(d)] === 0);
  // Compares totals before any reduction, since reducing would turn a 16 into 7 and hide it. Only
  // the starting total counts: 49 passes through 13 on its way to 4 but is not listed.
  const debts = [13, 14, 16, 19].filter((d) => [sum(letters), sum(vowelLetters), day, dobTotal].includes(d));

  // The life path drives the personality and career texts, while the bhagyank entry supplies the
  // lucky items and remedies.
  const lp = meaningOf(lifePath);
  const lucky = meaningOf(bhagyank);
  // For moolank 6 the sums divisible by 3 give 3 and 9, and the number itself is left out.
  const friendly = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== moolank && (d + moolank) % 3 === 0);
  // A distance of exactly 4 within 1 to 9: moolank 6 has only 2, while moolank 5 has both 1 and 9.
  const enemy = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => Math.abs(d - moolank) === 4);
  // Depends on both lists above and takes what neither holds; for moolank 6 that is 1, 4, 5, 7 and
  // 8.
  const neutral = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter(
    (d) => d !== moolank && !friendly.includes(d) && !enemy.includes(d),
  );
  // Reduces first and then drops repeats, keeping the first of each. For 1990-08-15 all three
  // numbers are 6, so the list is just 6.
  const idealNames = [lifePath, moolank, bhagyank].map(single).filter((v, i, a) => a.indexOf(v) === i);
  // The expression is reduced again because the list holds single digits; an 11 is compared as 2.
  // The result decides the verdict, the analysis and the tip together.
  const nameFits = idealNames.includes(single(expression));

  return {
    report_id: reportId,
    profile: {
      id: profile.id,
      name: profile.name,
      ...(fullName === undefined ? {} : { full_name: fullName }),
      gender: profile.gender,
      dob: profile.dob,
      time_of_birth: profile.time_of_birth,
      place_of_birth: profile.place_of_birth,
    },
    numbers: {
      dob: profile.dob,
      name_used: name,
      core: Object.fromEntries(
        Object.entries(core).map(([key, value]) => [
          key,
          { value, ...(calc[key] ? { calc: calc[key] } : {}) },
        ]),
      ),
      vedic: {
        moolank: { value: moolank, planet: meaningOf(moolank).planet, gemstone: meaningOf(moolank).gemstone },
        bhagyank: {
          value: bhagyank,
          planet: meaningOf(bhagyank).planet,
          gemstone: meaningOf(bhagyank).gemstone,
        },
        naamank: { value: naamank, planet: meaningOf(naamank).planet, compound: chaldean },
        kua,
      },
      cycles: {
        personal_year: personalYear,
        personal_month: personalMonth,
        personal_day: personalDay,
        years,
        months: monthItems,
      },
      pinnacles: cycleItems([p1, p2, p3, p4]),
      challenges: cycleItems([c1, c2, c3, c4]),
      lo_shu: {
        counts,
        includes: profile.dob,
        layout: [
          [4, 9, 2],
          [3, 5, 7],
          [8, 1, 6],
        ],
        planes,
      },
      intensity,
      planes: expressionCounts,
      hidden_passion: hiddenPassion,
      cornerstone: firstWord[0] ?? "",
      capstone: firstWord[firstWord.length - 1] ?? "",
      first_vowel: firstWord.split("").find((l) => vowels.has(l)) ?? "",
    },
    reading: {
      overview: `${name}, your Life Path ${lifePath} (${titleOf(lifePath)}) sets a road of ${lp.keyword}, while your Expression ${expression} and Soul Urge ${soulUrge} show how you get there and why. Your Vedic Moolank ${moolank} is ruled by ${meaningOf(moolank).planet}, and this year is Personal Year ${personalYear}: a year of ${personalYearTheme(personalYear).toLowerCase()}.`,
      core: Object.fromEntries(Object.entries(core).map(([key, value]) => [key, coreReading(key, value)])),
      core_harmony: `Life Path ${lifePath} and Expression ${expression} ${single(lifePath) === single(expression) ? "pull in the same direction" : "balance each other"}: your talents serve your purpose when you let ${lp.strengths[0]?.toLowerCase()} lead.`,
      vedic: {
        moolank: {
          title: `${meaningOf(moolank).planet}-ruled mind`,
          meaning: `Moolank ${moolank} shapes your instincts towards ${meaningOf(moolank).keyword}.`,
          traits: meaningOf(moolank).strengths,
        },
        bhagyank: {
          title: `Destiny of ${meaningOf(bhagyank).keyword}`,
          meaning: `Bhagyank ${bhagyank} brings results through ${meaningOf(bhagyank).keyword}, especially after 35.`,
          traits: meaningOf(bhagyank).strengths,
        },
        naamank: {
          title: `Name vibration ${naamank}`,
          meaning: `Your name vibrates at ${naamank}, ruled by ${meaningOf(naamank).planet}.`,
          traits: meaningOf(naamank).strengths,
          compound_meaning: `Compound ${chaldean} reduces to ${naamank} and supports ${meaningOf(naamank).keyword}.`,
        },
        harmony: `Moolank ${moolank}, Bhagyank ${bhagyank} and Naamank ${naamank} ${moolank === bhagyank ? "reinforce one another" : "offer you three complementary strengths"}.`,
        kua: `Kua ${kua}: face ${meaningOf(kua).direction} while working and sleeping for steadier energy.`,
      },
      lo_shu: {
        overview: `Your Lo Shu grid holds ${Object.keys(counts).length} of the nine numbers; ${missing.length} are missing and ${repeated.length} repeat.`,
        planes: planes.map((p) => ({
          name: p.name,
          meaning: `The ${p.name.toLowerCase()} is ${p.status} in your grid.`,
        })),
        missing: missing.map((d) => ({
          number: d,
          effect: `Missing ${d}: less natural ${meanings[d]?.keyword}.`,
          remedy: `Wear ${meanings[d]?.color.toLowerCase()} on ${meanings[d]?.day}s.`,
        })),
        repeated: repeated.map(([d, c]) => ({
          number: d,
          effect: `${d} appears ${c} times: a strong pull towards ${meanings[Number(d)]?.keyword}.`,
        })),
      },
      intensity: `Your name is strongest in ${hiddenPassion.join(", ") || "no single number"}.`,
      planes: `You express yourself most through the ${Object.entries(expressionCounts).sort((a, b) => b[1] - a[1])[0]?.[0] ?? "mental"} plane.`,
      hidden_passion: `Hidden passion ${hiddenPassion.join(", ")}: a talent you return to again and again.`,
      cornerstone: `${firstWord[0] ?? "–"} shows how you start things.`,
      capstone: `${firstWord[firstWord.length - 1] ?? "–"} shows how you finish them.`,
      first_vowel: "Your first vowel is your inner reaction before you speak.",
      karmic_lessons: karmicLessons.map((d) => ({
        number: d,
        meaning: `A lesson in ${meanings[d]?.keyword}.`,
        remedy: `Chant on ${meanings[d]?.day}s.`,
      })),
      karmic_debt: debts.map((d) => ({
        number: d,
        meaning: `Karmic debt ${d}: patience brings release.`,
        remedy: "Serve elders and keep your word.",
      })),
      pinnacles: [p1, p2, p3, p4].map((n) => ({ meaning: `A period of ${meaningOf(n).keyword}.` })),
      challenges: [c1, c2, c3, c4].map((n) => ({
        meaning:
          n === 0
            ? "A challenge of choice: all paths are open."
            : `Learn to handle ${meaningOf(n).weaknesses[0]?.toLowerCase()}.`,
      })),
    },
    life: {
      personality: `${lp.strengths.join(", ")}: people see ${titleOf(lifePath).toLowerCase()} in you.`,
      career: {
        overview: `You do best where ${lp.keyword} is valued.`,
        professions: lp.careers,
        job_or_business:
          single(lifePath) % 2 === 1
            ? "Business suits you better than a job."
            : "A steady job with growth suits you.",
        work_style: `${lp.strengths[2]}, with clear goals.`,
        best_periods: `Personal years ${single(lifePath)} and 8.`,
      },
      money: {
        overview: "Money comes through steady effort.",
        tips: ["Save a fixed share each month", `Invest on ${lucky.day}s`],
      },
      love: {
        overview: `In love you seek ${meaningOf(soulUrge).keyword}.`,
        ideal_partner: `Someone with ${meaningOf(soulUrge).strengths[1]?.toLowerCase()} nature.`,
        best_match_numbers: friendly.map(String),
        challenging_numbers: enemy.map(String),
      },
      health: {
        overview: "Mind your rest and routine.",
        watch_areas: ["Sleep", "Digestion"],
        tips: ["Walk every morning", "Drink warm water"],
      },
      marriage: "Marriage is favoured after careful choice.",
      family: "Family is your anchor.",
      education: "Learning comes easily when it interests you.",
      spirituality: `${meaningOf(moolank).deity} worship brings you peace.`,
      travel: "Travel and a move abroad are possible in a 5 year.",
      compatibility: {
        friendly: friendly.join(", "),
        neutral: neutral.join(", "),
        enemy: enemy.join(", "),
        note: `Based on Moolank ${moolank}.`,
      },
      name_analysis: {
        verdict: nameFits ? "Favourable" : "Neutral",
        analysis: `Your name number ${single(expression)} ${nameFits ? "agrees with" : "differs from"} your birth numbers.`,
        ideal_name_numbers: idealNames.map(String),
        tips: nameFits ? "Keep your name as it is." : "A small spelling change can align your name.",
      },
      forecast: {
        today: `Personal day ${personalDay}: a good day for ${meaningOf(personalDay).keyword}.`,
        years: years.map((y) => ({
          overview: `Personal year ${y.personal_year}: ${meaningOf(y.personal_year).keyword}.`,
          focus: meaningOf(y.personal_year).strengths,
          caution: `Watch ${meaningOf(y.personal_year).weaknesses[0]?.toLowerCase()}.`,
          theme: personalYearTheme(y.personal_year),
        })),
        months: monthItems.map((m) => ({
          note: `Month ${m.personal_month}: ${meaningOf(m.personal_month).keyword}.`,
        })),
      },
      lucky: {
        numbers: [moolank, bhagyank].map(String),
        dates: [moolank, moolank + 9, moolank + 18].filter((d) => d <= 31).map(String),
        days: [lucky.day, meaningOf(moolank).day],
        colors: [lucky.color, meaningOf(moolank).color],
        avoid_colors: "Black",
        gemstone: lucky.gemstone,
        metal: lucky.metal,
        direction: lucky.direction,
        deity: lucky.deity,
        mantra: `Om ${lucky.planet} namah`,
        fasting_day: lucky.day,
        donation: "Food and clothes to the needy",
        alphabets: ["A", "J", "S"],
      },
      remedies: [
        `Chant the ${lucky.planet} mantra 108 times on ${lucky.day}s.`,
        `Keep a ${lucky.color.toLowerCase()} cloth in your wallet.`,
      ],
      dos: ["Start new work on lucky dates", "Keep promises"],
      donts: ["Sign papers in haste", "Lend money on Saturdays"],
      closing: `May your numbers guide you well, ${name.split(" ")[0]}.`,
    },
  };
}
