import { buildCourse } from './build';
import { interimModuleDescription, interimReading, interimVideo } from './interim';
import type { Course } from './types';

const VIDEO = 'https://www.youtube.com/@UnitedNations';

export const multilateralDiplomacyCourse: Course = buildCourse({
  id: 20,
  title: 'Multilateral Diplomacy & UN Negotiation',
  slug: 'multilateral-diplomacy',
  description:
    'The practice of UN negotiation — procedure, coalition building, drafting resolutions and resolving deadlock.',
  longDescription:
    'Multilateral Diplomacy & UN Negotiation offers practical knowledge of how states negotiate inside the bodies of the United Nations. Its eight modules cover multilateral negotiation and its actors, UN bodies and procedure, negotiation theory and preparation, blocs and coalitions, drafting resolutions, impasses and recovery, digital and informal diplomacy, and careers, closing with a full practice negotiation.',
  category: 'Diplomacy',
  instructorName: 'Amb. Selam Tesfaye',
  instructorBio:
    'A career diplomat who served in multilateral posts at the United Nations and now teaches negotiation to professionals.',
  instructorCredentials: ['Former Delegate to the UN', 'MA, Multilateral Diplomacy', 'Diplomacy Coach, Yova'],
  duration: '10 weeks',
  level: 'Intermediate',
  rating: '4.9',
  reviewCount: 77,
  studentCount: 850,
  thumbnailGradient: ['#1E3A8A', '#172554'],
  icon: 'text.quote',
  outcomes: [
    'Explain what sets negotiation among many parties apart from negotiation between two parties.',
    'Identify the main actors in multilateral negotiations and the roles that each of them plays.',
    'Distinguish the positions that parties state from the interests that lie beneath them.',
    'Describe the main bodies of the United Nations and the formats in which their members meet.',
    'Explain how delegations use the rules of procedure as negotiating tactics.',
    'Assess how the choice of venue and chair shapes the course of a negotiation.',
    'Adapt the ideas of two-party negotiation theory to negotiations among many parties.',
    'Distinguish the main kinds of bargaining used in multilateral negotiations.',
  ],
  modules: [
    {
      title: 'Foundations of Multilateral Negotiation',
      description: interimModuleDescription(
        'what sets negotiation among many parties apart, its actors, and stated positions set against underlying interests',
      ),
      lessons: [
        interimVideo('What Makes Multilateral Negotiation Different', VIDEO),
        interimReading('The Actors of Multilateral Negotiation'),
        interimReading('Positions and Interests'),
        interimReading('Task: Analyse a Multilateral Negotiation'),
      ],
    },
    {
      title: 'The UN System: Bodies, Procedure and Venues',
      description: interimModuleDescription(
        'the bodies and meeting formats of the UN, procedure used as tactics, and the choice of venue and chair',
      ),
      lessons: [
        interimReading('UN Bodies and Meeting Formats'),
        interimReading('Procedure as Tactics'),
        interimReading('Choosing the Venue and the Chair'),
        interimReading('Task: Study a UN Body'),
      ],
    },
    {
      title: 'Negotiation Theory and Preparation',
      description: interimModuleDescription(
        'two-party negotiation theory adapted to many parties, the kinds of bargaining, and preparation',
      ),
      lessons: [
        interimVideo('From Two Parties to Many', VIDEO),
        interimReading('Kinds of Bargaining'),
        interimReading('Preparing to Negotiate'),
        interimReading('Task: Prepare a Negotiating Plan'),
      ],
    },
    {
      title: 'Blocs, Coalitions and Issue Groups',
      description: interimModuleDescription(
        'blocs and issue groupings, and how they are formed and held together',
      ),
      lessons: [
        interimReading('Blocs and Issue Groupings'),
        interimReading('Forming Coalitions'),
        interimReading('Holding Coalitions Together'),
        interimReading('Task: Map the Delegations'),
      ],
    },
    {
      title: 'Drafting Resolutions',
      description: interimModuleDescription(
        'the structure and wording of resolutions, and texts with disputed passages in brackets',
      ),
      lessons: [
        interimVideo('The Structure of a Resolution', VIDEO),
        interimReading('The Language of Resolutions'),
        interimReading('Working with Bracketed Texts'),
        interimReading('Task: Write and Soften a Text'),
      ],
    },
    {
      title: 'Impasses, Face-Saving and Recovery',
      description: interimModuleDescription(
        'telling real impasses from stalling, saving face, and recovery after a breakdown',
      ),
      lessons: [
        interimReading('Real Impasses and Stalling'),
        interimReading('Saving Face'),
        interimReading('Recovering After a Breakdown'),
        interimReading('Task: Trace an Impasse and Its Remedy'),
      ],
    },
    {
      title: 'Digital Diplomacy and Informal Tracks',
      description: interimModuleDescription(
        'virtual and hybrid meetings, shared text editing and messaging, and informal dialogue tracks',
      ),
      lessons: [
        interimVideo('Virtual and Hybrid Meetings', VIDEO),
        interimReading('Shared Text Editing and Messaging'),
        interimReading('Informal Dialogue Tracks'),
        interimReading('Task: Review a Virtual Negotiation'),
      ],
    },
    {
      title: 'Careers and a Full Practice Negotiation',
      description: interimModuleDescription(
        'routes into multilateral jobs, a full practice negotiation and a personal plan',
      ),
      lessons: [
        interimReading('Routes into Multilateral Careers'),
        interimReading('The Practice Negotiation'),
        interimReading('Your Personal Action Plan'),
        interimReading('Task: Report on the Practice Negotiation'),
      ],
    },
  ],
});
