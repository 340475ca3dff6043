// In-memory state of one running fake service; reset() brings back the seed.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { UploadedFile } from './http';
import { makeSeed, type MemberSeed, type Seed } from './seed';

/** One-time code that every sign-in and account deletion accepts, for tests. */
export const FIXED_CODE = '1234';

export type SwitchMode = 'status-false' | '500' | 'non-json' | 'slow';

export interface Switch {
  mode: SwitchMode;
  ms: number;
  /** Answers left before the switch clears itself; undefined keeps it on. */
  times?: number;
}

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: Record<string, { name: string; type: string; size: number }>;
}

export interface Order {
  id: string;
  member: number;
  type: 'course' | 'lesson';
  item: number;
  coupon: string;
  payment_method: string;
  price: number;
  discount: number;
  total: number;
  state: 'pending' | 'paid' | 'failed';
}

export interface Upload {
  type: string;
  data: Buffer;
}

interface Attempt {
  mobile: string;
  code: string;
}

export class ServiceState {
  /**
   * Prefix of the addresses url() builds. reset() leaves it as it is.
   */
  origin = 'http://127.0.0.1:8088';
  /**
   * The `!` is needed because the constructor fills this through reset(), which the compiler does
   * not follow.
   */
  data!: Seed;
  /**
   * Sign-in token to member id. One member may hold several tokens at once.
   */
  tokens = new Map<string, number>();
  signInAttempts = new Map<string, Attempt>();
  /**
   * Numbers proven by a right code in checkSignIn.
   */
  verifiedMobiles = new Set<string>();
  deleteAttempts = new Map<string, { member: number; code: string }>();
  orders = new Map<string, Order>();
  contacts: Record<string, string>[] = [];
  pushIds = new Map<number, string>();
  chatPushes: Record<string, unknown>[] = [];
  uploads = new Map<string, Upload>();
  switches = new Map<string, Switch>();
  log: LogEntry[] = [];
  /**
   * Next free id for each kind. The starts must stay above the seed's ids, or two records would
   * share one and memberById would find only the first. Keep them equal to those in reset().
   */
  private nextIds = { member: 100, rating: 1000, comment: 1000, message: 1000, conversation: 100 };

  constructor(private quiet = false) {
    this.reset();
  }

  /**
   * The maps are emptied in place, but `data`, `log`, `contacts` and `chatPushes` become new
   * objects, so a reference kept from before a reset goes stale. `origin` and `quiet` survive.
   */
  reset() {
    this.data = makeSeed();
    this.tokens.clear();
    this.signInAttempts.clear();
    this.verifiedMobiles.clear();
    this.deleteAttempts.clear();
    this.orders.clear();
    this.contacts = [];
    this.pushIds.clear();
    this.chatPushes = [];
    this.uploads.clear();
    this.switches.clear();
    this.log = [];
    this.nextIds = { member: 100, rating: 1000, comment: 1000, message: 1000, conversation: 100 };
  }

  /**
   * Returns the current number and then advances it: after a reset the first new member gets 100,
   * the next 101.
   */
  nextId(kind: keyof ServiceState['nextIds']): number {
    return this.nextIds[kind]++;
  }

  /** Full address of a file the service holds. */
  url(path: string): string {
    return `${this.origin}/media/${path}`;
  }

  /**
   * Both null and an empty name give null, so no address without a file name is built.
   */
  image(name: string | null): string | null {
    return name ? this.url(`img/${name}.png`) : null;
  }

  say(line: string) {
    if (!this.quiet) console.log(line);
  }

  // --- members and sign-in ---

  memberById(id: number | undefined): MemberSeed | undefined {
    return id === undefined ? undefined : this.data.members.find((m) => m.id === id);
  }

  memberByMobile(mobile: string): MemberSeed | undefined {
    return this.data.members.find((m) => m.mobile === mobile);
  }

  /**
   * An unknown token yields undefined from the map, which memberById passes on. A token whose
   * member is no longer in the data ends the same way.
   */
  memberOfToken(token: string | undefined): MemberSeed | undefined {
    if (!token) return undefined;
    return this.memberById(this.tokens.get(token));
  }

  /**
   * 24 random bytes make 48 hex characters. Earlier tokens of the member stay valid.
   */
  issueToken(member: MemberSeed): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, member.id);
    return token;
  }

  revokeTokensOf(memberId: number) {
    // A Map may lose entries while it is being looped over, so no copy is needed.
    for (const [token, id] of this.tokens) if (id === memberId) this.tokens.delete(token);
  }

  /** Starts a sign-in attempt; the code goes to the console, never the number in full. */
  startSignIn(mobile: string): string {
    const uuid = randomUUID();
    // The upper bound is exclusive: codes run from 1000 to 9999, so they have four digits and no
    // leading zero.
    const code = String(randomInt(1000, 10000));
    this.signInAttempts.set(uuid, { mobile, code });
    this.say(`One-time code for the number ending ${mobile.slice(-4)}: ${code} (or ${FIXED_CODE})`);
    return uuid;
  }

  /** The attempt's mobile number when the code is right; the attempt is used up. */
  checkSignIn(uuid: string, code: string): string | undefined {
    const attempt = this.signInAttempts.get(uuid);
    // A wrong code returns before the delete, so the same attempt can be tried again.
    if (!attempt || (code !== attempt.code && code !== FIXED_CODE)) return undefined;
    this.signInAttempts.delete(uuid);
    this.verifiedMobiles.add(attempt.mobile);
    return attempt.mobile;
  }

  /**
   * Only records the attempt and announces the code. The member stays until deleteMember runs.
   */
  startDelete(member: MemberSeed): string {
    const uuid = randomUUID();
    const code = String(randomInt(1000, 10000));
    this.deleteAttempts.set(uuid, { member: member.id, code });
    this.say(
      `Account deletion code for the number ending ${member.mobile.slice(-4)}: ${code} (or ${FIXED_CODE})`,
    );
    return uuid;
  }

  deleteMember(id: number) {
    this.data.members = this.data.members.filter((m) => m.id !== id);
    this.data.purchases = this.data.purchases.filter((p) => p.member !== id);
    this.revokeTokensOf(id);
  }

  // --- purchases ---

  ownsCourse(member: number | undefined, course: number): boolean {
    return this.data.purchases.some(
      (p) => p.member === member && p.type === 'course' && p.item === course,
    );
  }

  /**
   * A lesson counts as owned when bought by itself or when its whole course was bought.
   */
  ownsLesson(member: number | undefined, lesson: number): boolean {
    if (
      this.data.purchases.some(
        (p) => p.member === member && p.type === 'lesson' && p.item === lesson,
      )
    ) {
      return true;
    }
    const course = this.courseOfLesson(lesson);
    return course ? this.ownsCourse(member, course.id) : false;
  }

  courseOfLesson(lesson: number) {
    return this.data.courses.find((c) => c.lessons.some((l) => l.id === lesson));
  }

  lessonById(lesson: number) {
    return this.courseOfLesson(lesson)?.lessons.find((l) => l.id === lesson);
  }

  courseOfTopic(topic: number) {
    return this.data.courses.find((c) =>
      c.lessons.some((l) => l.topics.some((t) => t.id === topic)),
    );
  }

  /**
   * Repeating a purchase adds nothing, nor does a lesson of an owned course. A course bought after
   * one of its lessons does get its own record.
   */
  addPurchase(member: number, type: 'course' | 'lesson', item: number) {
    const owned = type === 'course' ? this.ownsCourse(member, item) : this.ownsLesson(member, item);
    if (!owned) this.data.purchases.push({ member, type, item });
  }

  // --- uploads ---

  storeUpload(file: UploadedFile, fallbackExt: string): string {
    // Takes one to five letters or digits after the last dot: "Photo.JPG" gives "jpg", while
    // "notes" and "a.backup" get the fallback.
    const ext = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1]?.toLowerCase() ?? fallbackExt;
    const name = `${randomBytes(8).toString('hex')}.${ext}`;
    this.uploads.set(name, { type: file.type, data: file.data });
    // The map key lacks the "uploads/" prefix that the returned path carries.
    return `uploads/${name}`;
  }
}
