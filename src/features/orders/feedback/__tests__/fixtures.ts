/** The feedback form of order 100230 as the backend sends it (with fields the app never reads). */
export const FORM_100230 = {
  feedback_id: 0,
  order_id: 100230,
  transaction_type: 1,
  overall_rating: [
    { key: '1', text: 'Terrible' },
    { key: '2', text: 'Bad' },
    { key: '3', text: 'Okay' },
    { key: '4', text: 'Good' },
    { key: '5', text: 'Loved it!' },
  ],
  taste: {
    section_id: 1,
    question_set: [
      {
        question_type: 'stars',
        questions: [
          { question_id: 11, question_name: 'Chicken Dum Biryani', food_type: '1', answer: '' },
          { question_id: 12, question_name: 'Paneer Tikka', food_type: '0', answer: '' },
        ],
        rating_set: [],
      },
    ],
  },
  packaging: {
    section_id: 2,
    question_set: [
      {
        question_type: 'toggle',
        questions: [
          { question_id: 21, question_name: 'Spillage', answer: '' },
          { question_id: 22, question_name: 'Damaged box', answer: '' },
        ],
        rating_set: [
          { rating_id: 1, rating_desc: 'Yes' },
          { rating_id: 2, rating_desc: 'No' },
        ],
      },
      {
        question_type: 'single_select',
        parent_question_id: 21,
        items: true,
        questions: [
          { question_id: 23, question_name: 'Chicken Dum Biryani', food_type: '1', answer: '' },
        ],
        rating_set: [
          { rating_id: '31', rating_desc: 'Minor' },
          { rating_id: '32', rating_desc: 'Major' },
        ],
      },
      {
        question_type: 'free_text',
        questions: [{ question_id: 24, question_name: 'Other', answer: '' }],
        rating_set: [],
      },
    ],
  },
  delivery: {
    section_id: 3,
    question_set: [
      {
        question_type: 'stars',
        questions: [{ question_id: 41, question_name: 'Delivery partner behaviour', answer: '' }],
        rating_set: [],
      },
      {
        question_type: 'single_select',
        questions: [
          { question_id: 42, question_name: 'Was the food hot?', food_type: '', answer: '' },
        ],
        rating_set: [
          { rating_id: '51', rating_desc: 'Yes' },
          { rating_id: '52', rating_desc: 'No' },
        ],
      },
    ],
  },
  suggestion: '',
  overall_rating_id: '',
};

/** A fresh, independent copy of the fixture. */
export const form100230 = () => JSON.parse(JSON.stringify(FORM_100230)) as typeof FORM_100230;
