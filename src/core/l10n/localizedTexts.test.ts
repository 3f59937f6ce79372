/*
 * Checks the six text tables against a catalogue that sorts the message keys into three classes:
 * translated in all languages, translated in Hindi alone, and English everywhere. The key lists
 * drive the checks, `sampleArgs` supplies arguments for messages that are functions, and `textOf`
 * turns either kind into a string that can be compared across tables. The first group of tests
 * proves the catalogue complete and then uses it to find empty, malformed or unexpectedly
 * translated texts. The second group pins exact wording for argument order and plurals.
 */
import { describe, expect, it } from "vitest";
import type { LocalizedTexts } from "./LocalizedTexts";
import { LocalizedTextsEn } from "./LocalizedTextsEn";
import { LocalizedTextsGu } from "./LocalizedTextsGu";
import { LocalizedTextsHi } from "./LocalizedTextsHi";
import { LocalizedTextsMr } from "./LocalizedTextsMr";
import { LocalizedTextsPa } from "./LocalizedTextsPa";
import { LocalizedTextsTa } from "./LocalizedTextsTa";

/**
 * `localeName` identifies the table and is no message, so it stays out of the catalogue and of the
 * comparisons between languages.
 */
type MessageKey = Exclude<keyof LocalizedTexts, "localeName">;
/**
 * Maps a key to itself if its message is a function and to `never` if it is a string; indexing
 * with `MessageKey` then collapses the result to a union in which the `never` entries vanish. The
 * `never[]` parameter list lets functions with any parameters match.
 */
type FunctionKey = {
  [K in MessageKey]: LocalizedTexts[K] extends (...args: never[]) => string ? K : never;
}[MessageKey];

/**
 * The cast is not verified by the compiler, so a misspelt key still compiles; it surfaces in the
 * test that compares the lists with the English table's keys. Trimming first matters because the
 * template strings begin and end with a line break, which would otherwise produce empty keys.
 */
function keyList(text: string): MessageKey[] {
  return text.trim().split(/\s+/) as MessageKey[];
}

// Which languages have a text of their own.
const allSix = keyList(`
  welcomeToApp welcomeSubtitle getStarted loginSubtitle phoneNumber enterValidPhoneNumber termsAgreement
  termsAgreementTwoLines haveReferralCode referralCodeOptional continueAction verifyYourNumber
  codeSentTo enterCodeYouReceived demoCodePrefilled verifyAndContinue resendCode resendCodeIn
  sendingLabel codeResent retry homeNavLabel pujaNavLabel kundliNavLabel astrologyNavLabel
  horoscopeNavLabel historyNavLabel profile account preferences appLanguage choosePreferredLanguage edit
  tapToCompleteProfile activity myPujas myOrdersMenu videoBookings birthProfilesMenu kundliMatching
  referAndEarnMenu rewards getReward helpAndSupportMenu support notifications aboutApp logOut
  logOutQuestion signBackInAnytime deleteAccount deleteAccountQuestion deleteAccountWarning
  accountDeleted deleteAction cancelAction walletBalanceTitle addMoneyButton aiAstrologer
  phoneNumberTitle reasonLabel
`);
/**
 * Keys for which Hindi has its own wording while Gujarati, Marathi, Punjabi and Tamil show the
 * English text. A key that gains a translation in one of those four has to leave this list, or the
 * coverage test fails for that language. `ifscLabel` is listed here although its Hindi text equals
 * the English one; the coverage test treats it separately.
 */
const englishAndHindi = keyList(`
  validPhoneRequired somethingWentWrong homeLabel pujaLabel kundliLabel astrologyLabel horoscopeLabel
  history pujasLabel shopLabel panchangLabel myOrders myBookings birthProfiles referAndEarn
  helpAndSupport walletLabel addMoney balanceAmount balanceNotEnough appWallet payOnline gatewayMethods
  paymentMethod paymentLabel payAmount reviewAndPay securePaymentNote bookingNotConfirmed billDetails
  totalAmountLabel amountPaid freeLabel searchHint searchMinLetters noResultsFor templesLabel
  talkToAnAstrologerTwoLines personalGuidanceSubtitle authenticityTitle authenticityBody upcomingPujas
  popularTemples viewAll spiritualStore buyNow percentOff priceFrom allLabel consultNow astrologerLabel
  astrologersLabel talkToAstrologers talkToAstrologer talkToVerifiedAstrologers astrologerSearchHint
  astrologerExpertsSubtitle astrologersOnlineNow online onlineNow offline noAstrologersFound ordersCount
  callLabel chatLabel videoLabel astrologerOffline aboutName specialities languagesLabel reviewsCount
  basedOnReviews couldNotLoadReviews noReviewsYet ratingLabel reviewsLabel consultationsLabel
  yearsExperienceLabel yearsExperience perMinuteRate perMinute ordersTab videoCallsTab callsTab chatsTab
  videoConsultations onlinePuja noPujasInCategory mostBookedPujasNow trendingPujas mostBookedBadge
  devoteesBooked packagesTitle packageLabel selectPuja selectPujaPackage choosePackageHint participate
  bookNow bookingClosed bookingClosesIn daysShort hoursShort minutesShort secondsShort aboutLabel
  benefits process faqs templeLabel anyDay pujaDeliveryPromise pujaVideoAndBox panditsPerformPuja
  pujaDayUpdates experiencedPandits pujaOnTheDay updatesOnWhatsapp updatesInMyBookings whatHappensNext
  pujaVideoShared videoOfYourPuja prasadBoxDeliveryNote aashirwadBox aashirwadBoxPrasad
  prasadDeliveredHome videoProof addOfferingsToPuja addSevaHint optionalSevaNote addOfferingsLower skip
  muhuratSoon chadhavaLabel offeringLabel chadhavaOfferings trendingChadhava offeringsDevoteesMaking
  allChadhava offerNow noChadhavaAvailable chooseOfferings chooseAnOffering selectAnOffering
  selectOfferingsHint pickOfferingHint yourOfferings offeringsCount addOfferingsButton add
  offeredAtTemple offeringAtTemple chadhavaVideoPromise chadhavaPanditOffersOnDay offeringVideoShared
  videoOfYourOffering templePanditOffersChadhava panditOffersInThisName enterNameGotraForSankalp
  offeringVideoNumberHint sankalpLabel sankalpDetails provideSankalpDetails enterSankalpNamesHint
  sankalpNames sankalpNamesNote peopleCount nameOfPerson fullName required gotraLabel gotraHint
  unknownGotra whatsappNumber pujaUpdatesNumberHint sendPrasadBox tirthPrasadNote pincode stateLabel
  cityLabel addressLine1Hint addressLine2Hint otherDetails chooseYourPandit panditOptionalHint anyPandit
  weWillAssign panditLabel assignedByUs next statusCompleted statusConfirmed statusPending
  statusCancelled watchVideo prasadBoxDelivered prasadBoxShipped prasadBoxAfterPuja noChadhavaBookings
  noPujaBookings bookingConfirmedTitle chadhavaBooked pujaBooked dateLabel devoteeLabel templesOfIndia
  templeSearchHint noTemplesFound donateToTemple bankLabel accountNumberLabel ifscLabel upiIdLabel
  copied chadhavaAtTemple pujasAtTemple directions byRoad byTrain byAir howToReach offeringsSection
  templeTimings architecture significance gallery aboutSection readMore showLess showLessAlt showMore
  dailyPanchang nakshatraLabel tithiTitle karana yogaLabel rahukaal sunrise sunset moonrise moonset
  ayana season moonPlacement dishashool moonSign sunSign monthAmanta monthPurnimanta vikramSamvat
  shakaSamvat auspiciousTimings panchangNotPublished todaysPanchangSoon upcomingFestivals
  festivalsAndVrats tillDate panchangToday
`);
/**
 * Keys whose text is identical in all six tables. Translating one of them means moving it to
 * another list and adjusting the expected counts in the first test.
 */
const englishOnly = keyList(`
  demoAccountNotDeleted mandirLabel yourDailyHoroscope pickRaashiHint moodLabel luckyNumberShort
  colourLabel detailedHoroscope talkToAstrologerLower numerology numerologyCardSubtitle getMyReport
  numerologyReport createNumerologyReport numerologyIntro selectBirthProfile tapToChooseProfile
  fullNameAtBirth fullNameAtBirthHint calculatingNumbers couldNotCreateReport whatsInsideReport
  contentsCoreNumbers contentsVedicNumbers contentsLoShu contentsKarmic contentsLifeAreas
  contentsForecast free walletDeduction walletBalanceAmount demoFirstReportFree rechargeWallet
  overviewTitle coreTitle vedicTitle loShuTitle nameKarmaTitle lifeCyclesTitle lifeAreasTitle
  forecastTitle luckyRemediesTitle lifePath expressionNumberLabel soulUrge personalityNumberLabel
  birthdayNumberLabel maturityNumberLabel balanceLabel rationalThought subconsciousSelf mainRoadBlurb
  talentsBlurb heartWantsBlurb firstImpressionBlurb specialGiftBlurb growIntoBlurb crisisBlurb
  thinkAndDecideBlurb underPressureBlurb psychicNumber destinyNumber nameNumber masterNumber moolank
  bhagyank naamank personalYear strengths watchOutFor guidance tipsLabel calculationValue
  coreNumbersTogether supportingNumbers vedicNumbersTogether rulingPlanetValue gemstoneValue
  compoundNumberValue kuaNumberValue loShuIntro planesArrows missingNumbers repeatedNumbers
  completeLabel partialLabel missingLabel remedyValue noneCleanSlate nameReadValue numberIntensity
  hiddenPassion karmicLessons karmicDebt planesOfExpression physicalLabel mentalLabel emotionalLabel
  intuitiveLabel firstVowel nameAnalysis idealNameNumbers cornerstone capstone pinnacleLabel
  challengeLabel ageRange ageFrom nowLabel careerLabel moneyWealthLabel loveRelationshipsLabel
  marriageLabel familyLabel healthLabel educationLabel spiritualityLabel travelRelocationLabel
  wellSuitedCareers jobOrBusiness workStyle bestPeriods idealPartner bestMatchNumbers challengingNumbers
  watchAreas numberCompatibility friendlyLabel neutralLabel enemyLabel personalCycleLine todayLabel
  focusLabel cautionLabel monthByMonth personalMonthShort luckyFactors luckyNumbers luckyDates luckyDays
  luckyColours coloursToAvoid gemstoneLabel remedies favourableLetters doLabel doNotLabel donationLabel
  fastingDay mantraLabel deityLabel directionLabel metalLabel
`);

/**
 * Four digits, so that grouping would be visible: "1,500" does not contain "1500". The value also
 * marks which messages take a number, because the test looks for it among a message's arguments.
 */
const sampleNumber = 1500;
/**
 * The mapped type demands one entry per function message, with exactly that message's parameter
 * types, so adding a function message or changing its parameters is a type error here until the
 * samples are updated. Amounts and names are strings because those messages take text that is
 * already formatted; `ordersCount` likewise gets "1.5k" and is therefore exempt from the digit
 * check.
 */
const sampleArgs: { [K in FunctionKey]: Parameters<LocalizedTexts[K]> } = {
  codeSentTo: ["91", "98765 43210"],
  resendCodeIn: [sampleNumber],
  getReward: ["₹50"],
  balanceAmount: ["₹120"],
  balanceNotEnough: ["₹120"],
  payAmount: ["₹501"],
  noResultsFor: ["shiv"],
  percentOff: [sampleNumber],
  priceFrom: ["₹99"],
  astrologersOnlineNow: [sampleNumber],
  ordersCount: ["1.5k"],
  astrologerOffline: ["Pandit Sharma"],
  aboutName: ["Pandit Sharma"],
  reviewsCount: [sampleNumber],
  basedOnReviews: [sampleNumber],
  yearsExperience: [sampleNumber],
  perMinuteRate: ["₹10"],
  devoteesBooked: [sampleNumber],
  offeringsCount: [sampleNumber],
  sankalpNamesNote: [sampleNumber],
  peopleCount: [sampleNumber],
  nameOfPerson: [sampleNumber],
  tillDate: ["12 Mar"],
  walletDeduction: ["₹199"],
  walletBalanceAmount: ["₹199"],
  demoFirstReportFree: ["₹199"],
  calculationValue: ["1+2"],
  rulingPlanetValue: ["Sun"],
  gemstoneValue: ["Ruby"],
  compoundNumberValue: ["19"],
  kuaNumberValue: ["4"],
  loShuIntro: ["01-02-1990"],
  remedyValue: ["chant"],
  nameReadValue: ["Asha"],
  idealNameNumbers: ["1, 5"],
  pinnacleLabel: ["2"],
  challengeLabel: ["2"],
  ageRange: ["27", "36"],
  ageFrom: ["54"],
  personalCycleLine: ["7", "3", "9"],
  personalMonthShort: ["4"],
};

/**
 * Gives the text a table shows for a key: a string as it stands, a function called with its sample
 * arguments. Using the same arguments for each table makes the results comparable between
 * languages. The casts are needed because the compiler cannot tie the parameter types of
 * `table[key]` to the entry picked from `sampleArgs`. A function message without an entry would
 * throw, since undefined cannot be spread into a call.
 */
function textOf(table: LocalizedTexts, key: MessageKey): string {
  const message = table[key];
  if (typeof message === "string") return message;
  const args = sampleArgs[key as FunctionKey] as readonly unknown[];
  return (message as (...a: readonly unknown[]) => string)(...args);
}

const tables = [
  LocalizedTextsEn,
  LocalizedTextsGu,
  LocalizedTextsHi,
  LocalizedTextsMr,
  LocalizedTextsPa,
  LocalizedTextsTa,
] as const;
/**
 * English is the reference the others are compared with; compared with itself it would show no
 * differences and fail the check on `allSix`.
 */
const translated = tables.filter((t) => t !== LocalizedTextsEn);
const allKeys = [...allSix, ...englishAndHindi, ...englishOnly];

describe("text tables", () => {
  it("list every message once, in the three coverage classes", () => {
    // The counts guard the classification itself: moving a key from one class to another keeps the
    // total at 61 + 258 + 153 = 472 but changes two of these numbers.
    expect([allSix.length, englishAndHindi.length, englishOnly.length]).toEqual([61, 258, 153]);
    // A set drops duplicates, so a size of 472 means no key occurs twice, neither within one list
    // nor across two.
    expect(new Set(allKeys).size).toBe(472);
    const tableKeys = Object.keys(LocalizedTextsEn).filter((k) => k !== "localeName");
    // Compares in both directions: a key missing from the catalogue fails just as one missing from
    // the table does. Sorting copies leaves the order of the originals untouched.
    expect([...tableKeys].sort()).toEqual([...allKeys].sort());
  });

  it.each(tables.map((t) => [t.localeName, t] as const))(
    "%s answers every message with a finished text",
    (_, table) => {
      for (const key of allKeys) {
        // The key is passed as the message of the assertions below, so that a failure inside the
        // loop tells which text is wrong.
        const text = textOf(table, key);
        expect(text.trim(), key).not.toBe("");
        // Braces would be left over from an unfilled placeholder, while "undefined" and "NaN"
        // would come from a missing argument or a failed calculation that ended up in the text.
        expect(text, key).not.toMatch(/[{}]|undefined|NaN/);
        // Integers go in as plain ASCII digits, without grouping, in every language.
        if ((sampleArgs[key as FunctionKey] as readonly unknown[] | undefined)?.includes(sampleNumber)) {
          // Reached for messages whose samples hold the number 1500. Plain strings have no entry
          // in `sampleArgs`, so the optional call gives undefined and they are skipped, as are
          // messages with text arguments alone.
          expect(text, key).toContain(String(sampleNumber));
        }
      }
    },
  );

  it.each(translated.map((t) => [t.localeName, t] as const))(
    "%s has its own text exactly where the catalogue says",
    (locale, table) => {
      // Compares finished texts rather than the table entries, because two functions can be
      // different objects and still produce the same wording.
      const differs = (key: MessageKey) => textOf(table, key) !== textOf(LocalizedTextsEn, key);
      // "IFSC" is the same text in Hindi.
      const ownInHindi = englishAndHindi.filter((k) => k !== "ifscLabel");
      // Filtering down to the offending keys and expecting an empty list makes a failure print
      // their names, which a plain true or false would not.
      expect(allSix.filter((k) => !differs(k))).toEqual([]);
      // Checks both directions at once. For "hi" the filter keeps keys whose text equals the
      // English one; for the other languages it keeps keys whose text differs. For example, a
      // Tamil text of its own for `walletLabel` gives true !== false and would be reported.
      expect(ownInHindi.filter((k) => differs(k) !== (locale === "hi"))).toEqual([]);
      expect(englishOnly.filter(differs)).toEqual([]);
      // Holds for each translated table, Hindi included, which is what justifies leaving the key
      // out of `ownInHindi`. If Hindi gets a different text, this line fails and the exception
      // above can go.
      expect(differs("ifscLabel")).toBe(false);
    },
  );
});

describe("parameterised messages", () => {
  it.each([
    [LocalizedTextsEn, "Enter the 4-digit code sent to +91 98765 43210", "Resend code in 30s"],
    [LocalizedTextsGu, "+91 98765 43210 પર મોકલેલ 4 અંકનો કોડ દાખલ કરો", "30 સેકન્ડમાં કોડ ફરી મોકલો"],
    [LocalizedTextsHi, "+91 98765 43210 पर भेजा गया 4 अंकों का कोड दर्ज करें", "30 सेकंड में कोड पुनः भेजें"],
    [LocalizedTextsMr, "+91 98765 43210 वर पाठवलेला 4 अंकी कोड टाका", "30 सेकंदात कोड पुन्हा पाठवा"],
    [LocalizedTextsPa, "+91 98765 43210 ਉੱਤੇ ਭੇਜਿਆ 4 ਅੰਕਾਂ ਦਾ ਕੋਡ ਦਰਜ ਕਰੋ", "30 ਸਕਿੰਟਾਂ ਵਿੱਚ ਕੋਡ ਦੁਬਾਰਾ ਭੇਜੋ"],
    [
      LocalizedTextsTa,
      "+91 98765 43210 க்கு அனுப்பப்பட்ட 4 இலக்கக் குறியீட்டை உள்ளிடவும்",
      "30 விநாடிகளில் குறியீட்டை மீண்டும் அனுப்பவும்",
    ],
  ])("put the arguments in each language's order ($localeName)", (table, codeSent, resend) => {
    // The arguments are the country code and the number. English puts them at the end of the
    // sentence and the other five at the start, so the wording cannot be assembled by appending
    // the number to a translated prefix.
    expect(table.codeSentTo("91", "98765 43210")).toBe(codeSent);
    expect(table.resendCodeIn(30)).toBe(resend);
  });

  it.each([
    [LocalizedTextsEn, ["0 offerings", "1 offering", "2 offerings"]],
    [LocalizedTextsHi, ["0 चढ़ावे", "1 चढ़ावा", "2 चढ़ावे"]],
    // Marathi has no text of its own for these and shows English.
    [LocalizedTextsMr, ["0 offerings", "1 offering", "2 offerings"]],
  ])("use the one-form only for exactly 1 ($localeName)", (table, forms) => {
    // Zero is included because languages disagree on it: the standard plural rules for Hindi place
    // 0 in the same category as 1, whereas the table must give "0 चढ़ावे", the form also used for
    // 2.
    expect([0, 1, 2].map((n) => table.offeringsCount(n))).toEqual(forms);
  });

  it("embed the plural in the sankalp note", () => {
    // Fixes the singular on its own first, so that a failure in the note below can be told apart
    // from one in the count it contains.
    expect(LocalizedTextsEn.peopleCount(1)).toBe("1 person");
    expect(LocalizedTextsEn.sankalpNamesNote(1)).toBe(
      "Pandit ji will take these names during the sankalp. Your package covers 1 person.",
    );
    // With 4 the embedded count switches to "people" while the sentence around it stays the same,
    // so the note has to build this part from the number instead of holding a fixed noun.
    expect(LocalizedTextsEn.sankalpNamesNote(4)).toBe(
      "Pandit ji will take these names during the sankalp. Your package covers 4 people.",
    );
  });
});
