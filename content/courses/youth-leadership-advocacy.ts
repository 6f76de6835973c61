import { buildCourse } from './build';
import { interimExercise, interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@TED';

export const youthLeadershipCourse: Course = buildCourse({
  id: 11,
  title: 'Youth Leadership & Advocacy',
  slug: 'youth-leadership-advocacy',
  description:
    'Learn to lead, communicate, organise and campaign so that you can bring about real change in your community.',
  longDescription:
    'Youth Leadership & Advocacy shows young people how to lead without formal authority and how to plan, run and sustain an advocacy campaign on an issue of their own choosing. Its eight modules cover personal leadership, advocacy and how institutions decide, communication and teamwork, stakeholders and relationships, campaign planning, campaigning online safely, inclusive and ethical leadership, and sustaining change, with case examples, reflective activities and a closing capstone advocacy plan.',
  category: 'Leadership',
  instructorName: 'Ms. Zawadi Mwangi',
  instructorBio:
    'A youth development specialist who has trained young leaders and advocates in many communities across a region of Africa.',
  instructorCredentials: ['MA in Youth Development', 'Founder of a Youth Network', 'Yova Faculty'],
  duration: '8 weeks',
  level: 'Beginner',
  rating: '4.9',
  reviewCount: 154,
  studentCount: 2210,
  thumbnailGradient: ['#D946EF', '#86198F'],
  icon: 'megaphone.fill',
  outcomes: [
    'Identify your personal values and explain how they shape the way you lead others.',
    'Use your own life story to explain why you care about the change you want to see.',
    'Compare the main styles of leading and choose the one that fits a given situation best.',
    'Write a short personal leadership statement that you can share with the people you lead.',
    'Distinguish advocacy from charity and awareness work, and explain when each one is the right tool.',
    'Describe the main kinds of advocacy and give an example of each from your own community.',
    'Explain the cycle in which institutions make decisions and where advocates can influence it.',
    'Choose an issue for your campaign and state in one sentence the change you want to achieve.',
  ],
  modules: [
    {
      title: 'Leading from Who You Are',
      description: interimModuleDescription('personal values, your life story and the styles of leading'),
      lessons: [
        interimVideo('What Kind of Leader Are You?', VIDEO),
        interimReading('Your Values and Your Life Story'),
        interimReading('Styles of Leading'),
        interimReading('Case Study: Leading Without a Title'),
        interimExercise(),
      ],
    },
    {
      title: 'Understanding Advocacy',
      description: interimModuleDescription(
        'advocacy set against charity and awareness work, the kinds of advocacy, and the cycle in which institutions decide',
      ),
      lessons: [
        interimReading('Advocacy, Charity and Awareness Work'),
        interimReading('Kinds of Advocacy'),
        interimReading('How Institutions Make Decisions'),
        interimReading('Case Study: From Concern to Campaign'),
        interimExercise(),
      ],
    },
    {
      title: 'Communication and Teamwork',
      description: interimModuleDescription(
        'persuading, listening, deciding under uncertainty, teamwork and handling conflict',
      ),
      lessons: [
        interimVideo('Persuading Others', VIDEO),
        interimReading('Listening Well'),
        interimReading('Deciding Under Uncertainty'),
        interimReading('Teamwork and Conflict'),
        interimReading('Case Study: A Team Works Through Conflict'),
        interimExercise(),
      ],
    },
    {
      title: 'Stakeholders and Relationships',
      description: interimModuleDescription(
        'mapping who decides, who helps and who sways, and building relationships with them',
      ),
      lessons: [
        interimReading('Mapping Who Decides'),
        interimReading('Targets, Allies and Influencers'),
        interimReading('Building Relationships'),
        interimReading('Case Study: Winning Over a Decision-Maker'),
        interimExercise(),
      ],
    },
    {
      title: 'Planning Your Campaign',
      description: interimModuleDescription('the campaign goal, its messages, its tactics and its timeline'),
      lessons: [
        interimVideo('Setting a Campaign Goal', VIDEO),
        interimReading('Crafting Your Messages'),
        interimReading('Choosing Your Tactics'),
        interimReading('Building a Campaign Timeline'),
        interimExercise(),
      ],
    },
    {
      title: 'Campaigning Online Safely',
      description: interimModuleDescription('campaigning online, checking information, and safety and privacy'),
      lessons: [
        interimReading('Campaigning Online'),
        interimReading('Planning Your Online Content'),
        interimReading('Checking Information'),
        interimReading('Safety and Privacy Online'),
        interimReading('Case Study: A Campaign Goes Online'),
        interimExercise(),
      ],
    },
    {
      title: 'Inclusive and Ethical Leadership',
      description: interimModuleDescription('ethics, overlapping identities, and sharing voice and leadership'),
      lessons: [
        interimVideo('Ethics in Advocacy', VIDEO),
        interimReading('Overlapping Identities'),
        interimReading('Sharing Voice and Leadership'),
        interimReading('Case Study: Making a Campaign Inclusive'),
        interimExercise(),
      ],
    },
    {
      title: 'Sustaining Change',
      description: interimModuleDescription(
        'measuring progress, changing course and avoiding burnout, followed by the capstone advocacy plan and the close of the course',
      ),
      lessons: [
        interimReading('Measuring Progress'),
        interimReading('Changing Course'),
        interimReading('Avoiding Burnout'),
        interimReading('Your Capstone Advocacy Plan'),
        interimReading('Looking Back on the Course'),
        interimReading('Notes for Facilitators'),
        interimReading('Case Study: A Campaign That Lasted'),
        interimExercise(),
      ],
    },
  ],
});
