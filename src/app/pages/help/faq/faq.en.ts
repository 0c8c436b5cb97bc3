// The help area's questions and answers in English, written for Orvel Bank. Plain text: "\n" breaks
// lines, "- " starts a bullet, an empty line separates paragraphs.
import type { FaqArticles, FaqTitles } from './types';

/**
 * Titles are grouped by category, and the group key is what the SubCategories route receives, as
 * in { category: 'cards' }. Each subCategory must be a key of FAQ_ARTICLES_EN, because it names
 * the article to open; it also forms the row's test id, such as faq-title-travelCard. The `value`
 * is the text shown and searched, so "card" finds the three card titles and none of the others.
 * Array order is display order. Object.freeze covers the outer object only, so treat the lists
 * inside as read-only too.
 */
export const FAQ_TITLES_EN: FaqTitles = Object.freeze({
  accounts: [
    { value: 'Current Account', categoryTitle: 'Accounts', subCategory: 'currentAccount', category: 'accounts' },
    { value: 'Lumo Account', categoryTitle: 'Accounts', subCategory: 'lumoAccount', category: 'accounts' },
  ],
  cards: [
    { value: 'Mada Debit Card', categoryTitle: 'Cards', subCategory: 'madaDebitCard', category: 'cards' },
    { value: 'Credit Card', categoryTitle: 'Cards', subCategory: 'creditCard', category: 'cards' },
    { value: 'Travel Card', categoryTitle: 'Cards', subCategory: 'travelCard', category: 'cards' },
  ],
  finance: [
    { value: 'Personal Finance', categoryTitle: 'Finance', subCategory: 'personalFinance', category: 'finance' },
    { value: 'Home Finance', categoryTitle: 'Finance', subCategory: 'homeFinance', category: 'finance' },
  ],
});

/**
 * Keyed by the subCategory of the titles above: both objects hold the same seven keys, and a new
 * topic needs an entry in each. `category` repeats the title's categoryTitle. Questions stay in
 * the order written. A list answer is one string: the current account's benefits are a lead-in
 * line and four bullets, joined by line breaks. Fees and limits mostly point to the app instead of
 * giving figures; fixed facts such as the age of 18 or the five to seven working days for card
 * delivery must be edited here. The typographic apostrophe in "bank’s" needs no escape inside
 * single quotes.
 */
export const FAQ_ARTICLES_EN: FaqArticles = Object.freeze({
  currentAccount: {
    category: 'Accounts',
    faqs: [
      {
        faqTitle: 'What is the Orvel Bank current account?',
        faqText: 'The current account is an everyday account in Saudi riyals for receiving your salary, paying bills and making transfers. It pays no profit and has no monthly fee.',
      },
      {
        faqTitle: 'What are the benefits of the current account?',
        faqText: 'With a current account you get:\n- a free mada debit card\n- local and international transfers\n- SADAD bill payments\n- access to the app and online banking around the clock',
      },
      {
        faqTitle: 'Which other services come with the current account?',
        faqText: 'You can add standing orders, order a cheque book, request account statements and certificates, and link savings accounts, cards and finance products to the same customer profile.',
      },
      {
        faqTitle: 'How can I reach my current account?',
        faqText: 'You can manage your account through the Orvel Bank app, online banking, our ATMs, the call centre and any of our branches.',
      },
      {
        faqTitle: 'Who can open a current account?',
        faqText: 'Saudi citizens and residents holding a valid Iqama who are 18 years or older can open a current account. A guardian can open an account for a minor.',
      },
      {
        faqTitle: 'Which documents do I need to open a current account?',
        faqText: 'You need a valid national ID or Iqama and an active mobile number registered in your name. We may ask for proof of address or income in some cases.',
      },
      {
        faqTitle: 'How do I apply for a current account?',
        faqText: 'Download the Orvel Bank app, choose to open an account and follow the steps. You can also visit any branch with your ID.',
      },
    ],
  },
  lumoAccount: {
    category: 'Accounts',
    faqs: [
      {
        faqTitle: 'What profit rate does the Lumo Account pay?',
        faqText: 'The Lumo Account pays an expected profit rate that the bank publishes in the app and may change from time to time. The rate is not guaranteed.',
      },
      {
        faqTitle: 'How is profit shared on the Lumo Account?',
        faqText: 'The account follows a Sharia-compliant profit-sharing arrangement: the bank invests the funds and the profit achieved is shared between you and the bank in the agreed ratio.',
      },
      {
        faqTitle: 'Which balance do I need to keep to earn profit?',
        faqText: 'Profit is calculated on your daily balance. The minimum balance that earns profit is shown in the app on the account details page.',
      },
      {
        faqTitle: 'Is there a condition on withdrawals to keep earning profit?',
        faqText: 'No. You can withdraw at any time. Profit is calculated on the balance of each day, so a lower balance simply earns less for those days.',
      },
      {
        faqTitle: 'How many Lumo Accounts can I open?',
        faqText: 'You can hold one Lumo Account in each currency the bank offers for it.',
      },
      {
        faqTitle: 'How long does it take to open a Lumo Account?',
        faqText: 'The account is opened at once in the app once your details are confirmed.',
      },
      {
        faqTitle: 'When can I transfer money into my Lumo Account?',
        faqText: 'You can transfer money into the account as soon as it is active, from your current account or from another bank.',
      },
      {
        faqTitle: 'Do I need a current account to open a Lumo Account?',
        faqText: 'Yes. The Lumo Account is linked to your Orvel Bank current account, which is used for transfers in and out.',
      },
      {
        faqTitle: 'Can I deposit or withdraw cash at a branch?',
        faqText: 'No. The Lumo Account is a digital account: money moves in and out by transfer through the app or online banking.',
      },
      {
        faqTitle: 'Can I get a cheque book for the Lumo Account?',
        faqText: 'No. Cheque books are available for current accounts only.',
      },
      {
        faqTitle: 'Will I receive monthly statements?',
        faqText: 'Yes. A monthly statement is available in the app and in online banking, and you can ask for it to be sent to your registered e-mail address.',
      },
    ],
  },
  madaDebitCard: {
    category: 'Cards',
    faqs: [
      {
        faqTitle: 'What is the mada debit card?',
        faqText: 'The mada debit card is linked to your current account. Each purchase or cash withdrawal is paid directly from your account balance.',
      },
      {
        faqTitle: 'How do I get a mada debit card?',
        faqText: 'A mada card is issued with every current account. You can request a new card or a replacement in the app or at any branch.',
      },
      {
        faqTitle: 'What is the difference between a debit card and a credit card?',
        faqText: 'A debit card spends money you already have in your account. A credit card gives you a credit limit that you repay later, in full or in part.',
      },
      {
        faqTitle: 'Can I use my mada card for online purchases?',
        faqText: 'Yes. Turn on online purchases for the card in the app, then pay at online stores that accept mada. Each payment is confirmed with a one-time code.',
      },
      {
        faqTitle: 'I forgot my card PIN. What should I do?',
        faqText: 'You can set a new PIN in the app from the card settings, or at any Orvel Bank ATM after confirming your identity.',
      },
      {
        faqTitle: 'What should I do if my card is lost or stolen?',
        faqText: 'Stop the card at once in the app or by calling the call centre, then request a replacement card.',
      },
    ],
  },
  creditCard: {
    category: 'Cards',
    faqs: [
      {
        faqTitle: 'How long does it take to receive my credit card?',
        faqText: 'Once your application is approved, the card is usually delivered within five to seven working days.',
      },
      {
        faqTitle: 'How can I follow my credit card application?',
        faqText: 'You can see the status of your application in the app under your product requests.',
      },
      {
        faqTitle: 'How do I get the PIN of my credit card?',
        faqText: 'You can set the PIN in the app when you activate the card, or change it later from the card settings.',
      },
      {
        faqTitle: 'How do I activate my credit card?',
        faqText: 'Open the card in the app and choose to activate it, or activate it at any Orvel Bank ATM.',
      },
      {
        faqTitle: 'Can I use airport lounges with my credit card?',
        faqText: 'Some cards give access to selected airport lounges. The lounges and the number of visits depend on the card type and are listed with the card benefits.',
      },
      {
        faqTitle: 'What should I do if my credit card is lost or stolen?',
        faqText: 'Stop the card at once in the app or through the call centre. You are not responsible for payments made after you have reported the loss.',
      },
      {
        faqTitle: 'How is my credit card renewed?',
        faqText: 'Your card is renewed automatically before it expires, as long as the account is in good standing. The new card is sent to you.',
      },
      {
        faqTitle: 'How is my card protected for online shopping?',
        faqText: 'Online payments are confirmed with a one-time code sent to your registered mobile number. You can also turn online purchases off in the app when you do not need them.',
      },
      {
        faqTitle: 'Can I set limits for supplementary cards?',
        faqText: 'Yes. You can set a spending limit for each supplementary card within the limit of your main card.',
      },
      {
        faqTitle: 'How can I repay my credit card?',
        faqText: 'You can repay:\n- in the app from your Orvel Bank account\n- by standing order\n- by SADAD from another bank\n- at any branch',
      },
      {
        faqTitle: 'Do I earn loyalty points with my credit card?',
        faqText: 'Yes. Eligible purchases earn Zuli points, which you can redeem in the app for rewards and vouchers.',
      },
      {
        faqTitle: 'Does my credit card offer assistance at airports?',
        faqText: 'Some cards offer meet-and-assist services at selected airports. The services available depend on your card type.',
      },
    ],
  },
  travelCard: {
    category: 'Cards',
    faqs: [
      {
        faqTitle: 'What are the conditions for getting a travel card?',
        faqText: 'You need an active Orvel Bank current account and a valid national ID or Iqama.',
      },
      {
        faqTitle: 'How do I apply for a travel card?',
        faqText: 'Apply in the app from the cards section. Choose the travel card, confirm your details and the card is issued.',
      },
      {
        faqTitle: 'Which currencies does the travel card hold?',
        faqText: 'The travel card is a multi-currency card: you can hold a balance in several currencies on one card and pay in each of them.',
      },
      {
        faqTitle: 'Can I get travel cards for my family?',
        faqText: 'Yes. You can request additional travel cards for family members and load each card separately.',
      },
      {
        faqTitle: 'What are the benefits of the travel card?',
        faqText: 'With the travel card you can:\n- fix the exchange rate when you load\n- pay and withdraw abroad without carrying cash\n- follow every payment in the app',
      },
      {
        faqTitle: 'What are the limits of the travel card?',
        faqText: 'The card has daily limits for purchases, cash withdrawals and loads. You can see the current limits of your card in the app.',
      },
      {
        faqTitle: 'Are there fees for loading or unloading the card?',
        faqText: 'The fees for loading and unloading are shown in the app before you confirm. Some currencies may be loaded free of charge.',
      },
      {
        faqTitle: 'How do I load my travel card?',
        faqText: 'In the app, open the travel card, choose to load it, pick the currency and amount, and confirm from your Orvel Bank account.',
      },
      {
        faqTitle: 'How do I add a currency to my travel card?',
        faqText: 'Open the card in the app and choose to add a new currency. Pick the currencies you want and confirm; any activation fee is shown before you confirm.',
      },
      {
        faqTitle: 'What happens if I pay in a currency that my card does not hold?',
        faqText: 'The payment is taken from another currency on your card, converted at the exchange rate of the day. A conversion fee may apply.',
      },
      {
        faqTitle: 'How long does it take for my travel card application to be approved?',
        faqText: 'Applications are usually approved at once in the app. If more checks are needed, we will contact you.',
      },
      {
        faqTitle: 'Can I withdraw cash with my travel card?',
        faqText: 'Yes. You can withdraw cash at ATMs in Saudi Arabia and abroad that accept the card network. ATM fees may apply.',
      },
      {
        faqTitle: 'What is the purchase limit of the travel card?',
        faqText: 'The daily purchase limit depends on the card and is shown in the app with the card details.',
      },
      {
        faqTitle: 'What is the cash withdrawal limit of the travel card?',
        faqText: 'The daily cash withdrawal limit is shown in the app with the card details.',
      },
      {
        faqTitle: 'How much can I load on my travel card?',
        faqText: 'There is a maximum balance per currency and a maximum amount per load. The app tells you the limits when you load.',
      },
      {
        faqTitle: 'How do I set the PIN of my travel card?',
        faqText: 'You can set or change the PIN in the app from the card settings.',
      },
      {
        faqTitle: 'Is my travel card protected for online shopping?',
        faqText: 'Yes. Online payments are confirmed with a one-time code sent to your registered mobile number.',
      },
      {
        faqTitle: 'Can I use my travel card for online services and subscriptions?',
        faqText: 'Yes. Turn on online purchases for the card in the app and use it wherever the card network is accepted.',
      },
      {
        faqTitle: 'What should I do if my travel card is lost or stolen?',
        faqText: 'Stop the card at once in the app or through the call centre. The balance stays safe and can be moved to a replacement card.',
      },
      {
        faqTitle: 'Do I earn loyalty points with my travel card?',
        faqText: 'Yes. Eligible purchases with the travel card earn Zuli points.',
      },
      {
        faqTitle: 'Is there a travel card with a credit limit?',
        faqText: 'Yes. The travel credit card combines a multi-currency balance with a credit limit for the times your loaded balance is not enough.',
      },
      {
        faqTitle: 'How does the credit limit of the travel credit card work?',
        faqText: 'When a payment is larger than the balance of your currencies, the rest is taken from the credit limit. You repay the amount used as with any credit card.',
      },
      {
        faqTitle: 'What fees apply to the travel credit card?',
        faqText: 'The travel credit card may have an annual fee and fees on the credit used. All fees are listed in the card terms and shown in the app before you apply.',
      },
      {
        faqTitle: 'Can I move money back from my travel card to my account?',
        faqText: 'Yes. You can unload any currency balance back to your Orvel Bank account in the app. Unloading fees, if any, are shown before you confirm.',
      },
    ],
  },
  personalFinance: {
    category: 'Finance',
    faqs: [
      {
        faqTitle: 'Is personal finance Sharia compliant?',
        faqText: 'Yes. Personal finance is offered under structures approved by the bank’s Sharia board.',
      },
      {
        faqTitle: 'Who is eligible for personal finance?',
        faqText: 'Saudi citizens and eligible residents who are 18 or older, receive a monthly salary and meet the bank’s credit conditions.',
      },
      {
        faqTitle: 'How long does it take to receive the finance?',
        faqText: 'Once your application is approved and the contract is signed, the amount is usually paid into your account within one or two working days.',
      },
      {
        faqTitle: 'What is the maximum finance amount?',
        faqText: 'The maximum amount depends on your salary, your existing commitments and the rules of the Saudi Central Bank. The app shows the amount you can get before you apply.',
      },
      {
        faqTitle: 'What is the minimum finance amount?',
        faqText: 'The minimum amount is shown in the app when you start your application.',
      },
      {
        faqTitle: 'What profit rate applies to personal finance?',
        faqText: 'The profit rate depends on the amount, the period and your profile. The annual percentage rate is shown in your offer before you sign.',
      },
      {
        faqTitle: 'What other benefits does personal finance offer?',
        faqText: 'Personal finance offers:\n- an application fully in the app\n- flexible repayment periods\n- the option to settle early',
      },
    ],
  },
  homeFinance: {
    category: 'Finance',
    faqs: [
      {
        faqTitle: 'Is home finance Sharia compliant?',
        faqText: 'Yes. Home finance is offered under structures approved by the bank’s Sharia board.',
      },
      {
        faqTitle: 'Who is eligible for home finance?',
        faqText: 'Saudi citizens and eligible residents with a steady income who meet the bank’s credit conditions. Some programmes are also open to customers supported by the housing programmes.',
      },
      {
        faqTitle: 'What is the maximum home finance amount?',
        faqText: 'The maximum amount depends on your income, your commitments and the value of the property.',
      },
      {
        faqTitle: 'What is the minimum home finance amount?',
        faqText: 'The minimum amount is shown when you start your application.',
      },
      {
        faqTitle: 'What profit rate applies to home finance?',
        faqText: 'The profit rate depends on the period and the type of rate you choose, fixed or variable. The annual percentage rate is shown in your offer.',
      },
      {
        faqTitle: 'What other benefits does home finance offer?',
        faqText: 'Home finance offers:\n- long repayment periods\n- finance for ready or off-plan properties\n- advice from our home finance specialists',
      },
    ],
  },
});
