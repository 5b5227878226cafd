/*
 * Parses two small in-memory Dakshina lexicons, one Hindi and one Tamil, and states which Tamil
 * and Hindi pairs a join over their shared romanisations should give. Both cases read these
 * lexicons and compare only the pair fields they concern.
 */
import { describe, expect, it } from 'vitest';
import { joinAttestedHindi } from './hindi-name-join.ts';
import { parseDakshina } from '../sources/dakshina.ts';

/**
 * पूना is attested for poona but not for pune, which has only पुणे.
 */
const hindi = parseDakshina(['दिल्ली\tdelhi\t3', 'पुणे\tpune\t2', 'पूना\tpoona\t1'].join('\n'));
/**
 * For delhi the commoner spelling, count 4, stands second; pune's highest count, 9, belongs to a
 * Latin-script row.
 */
const tamil = parseDakshina(['டெல்லி\tdelhi\t1', 'தில்லி\tdelhi\t4', 'புனே\tpune\t2', 'பூனா\tpoona\t1', 'pune\tpune\t9'].join('\n'));
const isTamil = (t: string) => /^[\u0B80-\u0BFF]+$/u.test(t);

describe('names joined through the Hindi lexicon', () => {
  it('keeps a name only where the Hindi lexicon attests its Hindi for that romanisation', () => {
    const run = joinAttestedHindi(
      [
        { english: 'Delhi', hindi: 'दिल्ली' },
        { english: 'Pune', hindi: 'पूना' },
        { english: 'Poona', hindi: 'पूना' },
        { english: 'Chennai', hindi: 'चेन्नई' },
      ],
      tamil,
      hindi,
      isTamil,
    );
    expect(run.pairs.map((p) => [p.source, p.target])).toEqual([
      ['தில்லி', 'दिल्ली'],
      ['பூனா', 'पूना'],
    ]);
  });

  it('takes the commonest accepted spelling and the first name of a romanisation', () => {
    const run = joinAttestedHindi(
      [
        { english: 'Pune', hindi: 'पुणे' },
        { english: 'PUNE', hindi: 'पुणे' },
        { english: 'New Delhi', hindi: 'दिल्ली' },
      ],
      tamil,
      hindi,
      isTamil,
    );
    expect(run.pairs.map((p) => p.source)).toEqual(['புனே']);
  });
});
