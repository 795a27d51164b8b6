// Test-only: one odd value at a time in one member of a server answer, and the check that a
// screen drew none of the texts a value read as the wrong type leaves behind.
import { screen } from '@testing-library/react-native';

/** What a server may send where the app expects something else. */
export const arrOddValues: readonly (readonly [string, unknown])[] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'odd text'],
  ['a record', { odd: true }],
  ['a list', ['odd', { odd: true }]],
  ['a record with a toString member', { toString: 1 }],
];

/** A copy of the answer with the member at "a.b.0.c" set to the value. */
export function WithMember<T>(mixAnswer: T, strMember: string, mixValue: unknown): T {
  const mixCopy = JSON.parse(JSON.stringify(mixAnswer)) as T;
  const arrPath = strMember.split('.');
  let mixParent: unknown = mixCopy;
  for (const strStep of arrPath.slice(0, -1)) {
    mixParent = (mixParent as Record<string, unknown>)[strStep];
    if (typeof mixParent !== 'object' || mixParent === null) {
      throw new Error(`The answer has no member "${strMember}".`);
    }
  }
  (mixParent as Record<string, unknown>)[arrPath[arrPath.length - 1]] = mixValue;
  return mixCopy;
}

/** Every member with every odd value: rows of member, value name and value. */
export function OddValueRows(arrMembers: readonly string[]): [string, string, unknown][] {
  return arrMembers.flatMap(strMember =>
    arrOddValues.map(([strName, mixValue]): [string, string, unknown] => [
      strMember,
      strName,
      mixValue,
    ]),
  );
}

/** Rows of answer, member, value name and value: every member of every answer named. */
export function OddAnswerRows<K extends string>(
  objMembers: Readonly<Record<K, readonly string[]>>,
): [K, string, string, unknown][] {
  return (Object.keys(objMembers) as K[]).flatMap(strAnswer =>
    OddValueRows(objMembers[strAnswer]).map((arrRow): [K, string, string, unknown] => [
      strAnswer,
      ...arrRow,
    ]),
  );
}

/** The answers, with the member of one of them set to the value. */
export function WithOddMember<T extends Record<string, unknown>>(
  objAnswers: T,
  strAnswer: keyof T,
  strMember: string,
  mixValue: unknown,
): T {
  return { ...objAnswers, [strAnswer]: WithMember(objAnswers[strAnswer], strMember, mixValue) };
}

type Node = { props?: Record<string, unknown>; children?: readonly (Node | string)[] | null };

// Texts, labels and field values: everything a user reads or hears.
function ShownTexts(mixNode: Node | string | null | readonly Node[], arrTexts: string[]): void {
  if (mixNode === null) {
    return;
  }
  if (typeof mixNode === 'string') {
    arrTexts.push(mixNode);
    return;
  }
  if (Array.isArray(mixNode)) {
    mixNode.forEach(objNode => ShownTexts(objNode, arrTexts));
    return;
  }
  const objNode = mixNode as Node;
  for (const strProp of ['accessibilityLabel', 'value', 'placeholder']) {
    const mixProp = objNode.props?.[strProp];
    if (typeof mixProp === 'string') {
      arrTexts.push(mixProp);
    }
  }
  (objNode.children ?? []).forEach(mixChild => ShownTexts(mixChild, arrTexts));
}

const objLeak = /\[object [A-Za-z]+\]|\bNaN\b|\bundefined\b|Invalid Date/;

/** Fails with the texts that show a value read as the wrong type. */
export function ExpectNoLeakedValues(): void {
  const arrTexts: string[] = [];
  ShownTexts(screen.toJSON() as Node | Node[] | null, arrTexts);
  expect(arrTexts.filter(strText => objLeak.test(strText))).toEqual([]);
}
