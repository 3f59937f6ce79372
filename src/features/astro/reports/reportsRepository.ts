import { provider } from "../../../core/container/container";
import { asJsonObject, JsonParseError, optText } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import { apiPath } from "../../../core/net/apiUrl";
import { type MatchReport, parseMatchReport } from "../kundli/matchModels";
import { type KundliReport, parseKundliReport } from "../kundli/models";
import { NumerologyReport } from "../numerology/NumerologyReport";
import { parseReportPrice, type ReportPrice } from "./ReportPrice";
import { isAcceptablePdfLink } from "./reportPdfLink";

/** The backend computes reports slowly; these calls wait this long (the client adds its own slack). */
export const reportGenerationTimeoutMs = 180_000;

function pathId(id: number): number {
  if (!Number.isSafeInteger(id)) throw new JsonParseError("report id is not an integer");
  return id;
}

/** The astrology report endpoints: kundli, matching, numerology, prices and PDF links. */
export class ReportsRepository {
  constructor(private readonly api: ApiClient) {}

  async generateKundli(birthProfileId: number): Promise<KundliReport> {
    const answer = await this.api.post(
      "/kundli/generate",
      { birth_profile_id: birthProfileId },
      reportGenerationTimeoutMs,
    );
    return parseKundliReport(answer);
  }

  async matchKundlis(birthProfileId: number, birthProfileId2: number): Promise<MatchReport> {
    const answer = await this.api.post(
      "/kundli/match",
      { birth_profile_id: birthProfileId, birth_profile_id_2: birthProfileId2 },
      reportGenerationTimeoutMs,
    );
    return parseMatchReport(answer);
  }

  async createNumerologyReport(birthProfileId: number, fullName: string): Promise<NumerologyReport> {
    const name = fullName.trim();
    const answer = await this.api.post(
      "/numerology/generate",
      { birth_profile_id: birthProfileId, ...(name === "" ? {} : { full_name: name }) },
      reportGenerationTimeoutMs,
    );
    return new NumerologyReport(asJsonObject(answer, "numerology report"));
  }

  /** Prices by report kind; one member that is not an object fails the whole answer. */
  async fetchPricing(): Promise<ReadonlyMap<string, ReportPrice>> {
    const answer = asJsonObject(await this.api.get("/reports/pricing"), "pricing");
    const prices = new Map<string, ReportPrice>();
    for (const [kind, value] of Object.entries(answer)) {
      prices.set(kind, parseReportPrice(asJsonObject(value, `price of ${kind}`)));
    }
    return prices;
  }

  /** A fresh, short-lived link to the report's PDF; links another app should not open are refused. */
  async fetchPdfUrl(reportId: number): Promise<URL> {
    const answer = asJsonObject(
      await this.api.get(apiPath`/kundli/reports/${pathId(reportId)}/pdf-link`),
      "pdf link",
    );
    const text = optText(answer, "url");
    // The link is signed: it is never written into an error text or a log.
    if (text === undefined || !URL.canParse(text)) throw new JsonParseError("pdf link is not a URL");
    const url = new URL(text);
    if (!isAcceptablePdfLink(url, this.api.baseUrl))
      throw new JsonParseError("pdf link is not an accepted link");
    return url;
  }
}

export const reportsRepositoryProvider = provider(
  "reportsRepository",
  (c) => new ReportsRepository(c.read(apiClientProvider)),
);
