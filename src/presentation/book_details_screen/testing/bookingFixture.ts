/** A booked lesson with a link, as `get_booking_info` sends it (the tests' fixture). */
export const BOOKING = {
  booking_id: '57',
  student_photo: 'http://api.test/s.png',
  student_name_ar: 'سارة علي',
  student_name_en: 'Sara Ali',
  status: '1',
  lesson_date: '2024-05-17',
  lesson_time_start: '03:30 PM',
  lesson_time_end: '04:30 PM',
  action_date: '2024-05-01',
  action_time: '10:15 AM',
  teacher_course_ar: 'الجبر',
  teacher_course_en: 'Algebra',
  total_price: '20.00',
  teacher_price: '16.00',
  orvanta_price: '4.00',
  lesson_link: 'https://meet.example.test/a?b=c&d=e',
};
