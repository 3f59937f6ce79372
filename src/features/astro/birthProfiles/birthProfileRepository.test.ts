/*
 * Exercises the repository through a real ApiClient against a sandbox backend over HTTP, so paths,
 * methods, parsing and error mapping are tested together. One server serves the whole suite, and
 * its state is reset before each test. repositoryFor gives a client acting as the user of a phone
 * number, which lets a test play two users at once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { JsonParseError } from "../../../core/json/json";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { BirthProfileRepository } from "./birthProfileRepository";

describe("BirthProfileRepository", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, which is why addresses are built from sandbox.url.
    sandbox = await startSandbox({ port: 0, settings: { instantPhone: "9000000042" } });
  });
  afterAll(() => sandbox.close());
  // The empty lists and the exact request log asserted below depend on nothing being left from an
  // earlier test.
  beforeEach(() => sandbox.state.reset());

  function repositoryFor(phone: string): BirthProfileRepository {
    // The token is taken straight from the sandbox's state, so no sign-in request appears in the
    // log the tests read.
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", phone));
    return new BirthProfileRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  }

  it("lists the seeded profiles in order, read from the backend's date-time and seconds", async () => {
    const profiles = await repositoryFor("9000000042").list();
    // The second profile has no time and the third no place: a missing time reads as undefined, a
    // missing place as empty text.
    expect(profiles.map((p) => [p.name, p.dob, p.time_of_birth, p.place_of_birth])).toEqual([
      ["Aarav Sharma", "1990-05-12", "06:30", "Jaipur"],
      ["Meera Sharma", "1992-11-03", undefined, "Pune"],
      ["Kabir Sharma", "2018-02-20", "14:05", ""],
    ]);
    // Another user gets an empty list, so the seeded profiles belong to the first user alone.
    expect(await repositoryFor("9876543210").list()).toEqual([]);
  });

  it("creates, updates through POST on the profile's path, and deletes", async () => {
    const repository = repositoryFor("9876543210");
    const created = await repository.create({ name: "Ira", dob: "2001-03-09", place_of_birth: "Pune" });
    expect(created).toMatchObject({ name: "Ira", dob: "2001-03-09", time_of_birth: undefined });
    const updated = await repository.update(created.id, {
      name: "Ira S",
      gender: "female",
      dob: "2001-03-09",
      place_of_birth: "Pune",
      time_of_birth: "07:05",
    });
    expect(updated).toMatchObject({
      id: created.id,
      name: "Ira S",
      gender: "female",
      time_of_birth: "07:05",
    });
    await repository.deleteProfile(created.id);
    expect(await repository.list()).toEqual([]);
    // The log shows what the results cannot: the update went out as a POST to the profile's own
    // path, and the final list was fetched after the delete.
    expect(sandbox.state.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /api/v1/birth-profiles",
      `POST /api/v1/birth-profiles/${created.id}`,
      `DELETE /api/v1/birth-profiles/${created.id}`,
      "GET /api/v1/birth-profiles",
    ]);
  });

  // The repository does not check a body before sending it, so both refusals come from the
  // backend. 2001-02-30 has the right format but is not a day in the calendar.
  it.each([
    ["a missing place", { name: "Ira", dob: "2001-03-09" }, "The place of birth field is required."],
    [
      "a date that is no day",
      { name: "Ira", dob: "2001-02-30", place_of_birth: "Pune" },
      "The dob must be a valid date in the format Y-m-d.",
    ],
  ])("passes on the backend's message for %s", async (_name, body, message) => {
    await expect(repositoryFor("9876543210").create(body)).rejects.toEqual(new ApiException(message, 422));
  });

  it("is refused another user's profile and an unknown one", async () => {
    // The id is read as its owner, so the 403 below concerns a profile that exists, while the 404
    // is for an id that belongs to none.
    const [theirs] = await repositoryFor("9000000042").list();
    const mine = repositoryFor("9876543210");
    await expect(mine.deleteProfile(theirs!.id)).rejects.toMatchObject({ statusCode: 403 });
    await expect(mine.deleteProfile(99_999)).rejects.toMatchObject({ statusCode: 404 });
  });

  it("fails the list when one stored profile has a wrong type", async () => {
    const repository = repositoryFor("9876543210");
    // Stored through the sandbox's own endpoint because BirthProfileBody allows only text and
    // null, so create could not send a numeric dob. The first profile parses, which leaves the
    // second as the cause of the failure.
    await fetch(`${sandbox.url}/__sandbox/birth-profiles`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone: "9876543210", profiles: [{ name: "A" }, { name: "B", dob: 19900512 }] }),
    });
    await expect(repository.list()).rejects.toBeInstanceOf(JsonParseError);
  });
});
