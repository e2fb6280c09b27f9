/*
 * Checks two choices made for a dashboard row: the amount a recent transaction shows and the
 * picture a card gets for its tier. Both card pictures come from one fixture answer read through
 * its model, so a fixture that stops fitting throws while the cases are being collected, before
 * any test runs.
 */
import { myCardZentiqAnswer } from '@/fixtures/answers';
import { dashboardCardFace, MyCardZentiqModel } from '../../zentiq-card/my-card-zentiq-model';
import { recentTransactionAmount } from '../dashboard-model';

describe('the amount of a recent transaction on the dashboard', () => {
  it.each([
    ['what was received', '12.5', '40', '12.5'],
    ['what was asked for while nothing is received', '', '40', '40'],
    ['a received zero, which is an amount', '0', '40', '0'],
    ['nothing when neither is sent', '', '', ''],
  ])('is %s', (_label, receiveAmount, requestAmount, shown) => {
    expect(recentTransactionAmount({ receiveAmount, requestAmount })).toBe(shown);
  });
});

describe('the face of a card in the dashboard swiper', () => {
  const info = MyCardZentiqModel.fromJson(myCardZentiqAnswer).data.cardBasicInfo;

  it.each([
    ['universal', info.cardUniversal],
    ['Universal', info.cardUniversal],
    ['VISA UNIVERSAL', info.cardUniversal],
    ['platinum', info.cardPlatinum],
    ['gold', info.cardPlatinum],
    ['', info.cardPlatinum],
  ])('a card of tier "%s" shows its picture', (cardType, face) => {
    // With equal pictures every tier would pass, whichever one was chosen.
    expect(info.cardUniversal).not.toBe(info.cardPlatinum);
    expect(dashboardCardFace({ cardType }, info)).toBe(face);
  });
});
