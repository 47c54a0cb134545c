/*
 * Supplies the catalogue entries through which the formula tools are listed, as plain data with
 * nothing computed. The entries come in three blocks, each naming a group and a position and
 * holding its records in array order. All of them share one route imported from the tool module,
 * so the id is what tells one formula from another. The registry of built-in definitions is larger
 * than this list: central_obesity_calculation, for instance, can be computed but has no entry
 * here.
 */
import type { PlacedRecords } from '../../catalog/toolRecordTypes';
import { route } from './tool';

/**
 * Keep an id identical to the id of its built-in definition, since findBuiltinFormula matches the
 * whole string. The name and description here are separate copies: the calculator takes its title
 * from the definition's record, so editing a text here does not change that title. Icons are
 * written as strings, not as references to an import. The fields icon, tag and status are
 * optional, and circular_running_line_speed_calculation has none of the three, so code reading
 * these records must cope without them. An inactive status does not stop a formula from computing;
 * body_fluid has it and still solves.
 */
export const catalog: PlacedRecords[] = [
  {
    group: 'calculators',
    at: 5,
    records: [
      { id: 'vat_calculation', nameEn: 'VAT calculation', name: '增值税计算', description: '增值税计算', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.check', status: 'inactive' },
      { id: 'overdue_payment_calculation', nameEn: 'Overdue Payment Calculation', name: '纳税滞纳金计算', description: '纳税滞纳金计算', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.check', status: 'inactive' },
      { id: 'injury_insurance_calculation', nameEn: 'Injury Insurance Calculation', name: '工伤保险计算', description: '工伤保险计算', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.check', status: 'inactive' },
      { id: 'medical_insurance_calculation', nameEn: 'Medical Insurance Calculation', name: '医疗保险计算', description: '医疗保险计算', subtype: 'algebraic', color: '#68B88E', tag: 'compute', route, icon: 'IconNames.check', status: 'inactive' },
    ],
  },
  {
    group: 'formulas',
    at: 0,
    records: [
      { id: 'pythagoras_theorem', nameEn: 'Pythagoras theorem', name: '勾股定理', description: '平面上的直角三角形的两条直角边的长度的平方和等于斜边长的平方', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.geometry' },
      { id: 'universal_triangle_calculation', nameEn: 'Universal triangle calculation', name: '通用三角计算', description: '三角形边与角互算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.geometry', status: 'inactive' },
      { id: 'circle_calculation', nameEn: 'Circle calculation', name: '圆计算', description: '计算圆的各种属性', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.geometry' },
      { id: 'cylinder_volume_calculation', nameEn: 'Cylinder volume calculation', name: '圆柱容积计算', description: '圆柱体是一种简单的几何体，它带有面积相等且互相平行的两个圆形底面', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.geometry', status: 'inactive' },
      { id: 'blood_gas_analysis', nameEn: 'Blood gas analysis', name: '血气分析', description: '血气分析', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'body_fat_content', nameEn: 'Body fat content', name: '身体脂肪含量', description: '身体脂肪含量', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'calcium_and_phosphorus_product', nameEn: 'Calcium and phosphorus product', name: '钙磷乘积', description: '钙磷乘积', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'glomerular_filtration_rate', nameEn: 'Glomerular filtration rate (GFR)', name: '肾小球滤过率(GFR)', description: '肾小球滤过率(GFR)', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'body_fluid', nameEn: 'Body fluid', name: '体液计算', description: '体液计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'intravenous_infusion_flow_rate_calculation', nameEn: 'Intravenous infusion flow rate calculation', name: '静脉输液流速计算', description: '静脉输液流速计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'nasal_catheter_inhalation_oxygen_concentration', nameEn: 'Nasal catheter inhalation oxygen concentration', name: '鼻导管吸入氧浓度计算', description: '鼻导管吸入氧浓度计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'correction_of_calcium', nameEn: 'Correction of calcium', name: '校正钙计算', description: '校正钙计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'nutritional_risk_index', nameEn: 'Nutritional Risk Index (NRI)', name: '营养危险指数计算', description: '营养危险指数计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'rehydration_by_weight', nameEn: 'Rehydration by weight', name: '按体重补液计算', description: '按体重补液计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'rehydration_by_blood_cells', nameEn: 'Rehydration by blood cells', name: '按血细胞补液计算', description: '按血细胞补液计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'rehydration_by_blood_sodium', nameEn: 'Rehydration by blood sodium', name: '按血钠补液计算', description: '按血钠补液计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'iron_supplement', nameEn: 'Iron supplement', name: '身体补铁量计算', description: '身体补铁量计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'electrolyte_supplement', nameEn: 'Electrolyte supplement', name: '电解质补充计算', description: '电解质补充计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'drug_infusion_rate', nameEn: 'Drug infusion rate', name: '药物输液速度计算', description: '药物输液速度计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
      { id: 'blood_alcohol_content_test', nameEn: 'Blood alcohol content test', name: '血液酒精含量测试计算', description: '血液酒精含量测试计算', subtype: 'algebraic', color: '#8ABCD1', route, status: 'inactive' },
    ],
  },
  {
    group: 'mechanicsFormulas',
    at: 0,
    records: [
      { id: 'spring_axial_displacement_calculation', nameEn: 'Spring axial displacement calculation', name: '弹簧轴挠度计算', description: '拉伸弹簧（也叫拉力弹簧，简称拉簧）是承受轴向拉力的螺旋弹簧', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics' },
      { id: 'torsional_pendulum_oscillation_period_calculation', nameEn: 'Torsional pendulum oscillation period calculation', name: '扭摆振荡周期计算', description: '扭摆振荡周期计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics' },
      { id: 'impulse_calculation', nameEn: 'Impulse calculation', name: '冲量计算', description: '冲量计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics' },
      { id: 'vertical_throw_speed_online_calculation', nameEn: 'Vertical throw speed online calculation', name: '竖直上抛速度计算', description: '竖直上抛速度计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics' },
      { id: 'centripetal_force_calculation', nameEn: 'Centripetal force calculation', name: '向心力计算', description: '向心力计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics' },
      { id: 'circular_running_line_speed_calculation', nameEn: 'Circular running line speed calculation', name: '圆周线速度计算', description: '圆周线速度计算', subtype: 'algebraic', color: '#8ABCD1', route },
      { id: 'power_calculation', nameEn: 'Power calculation', name: '做功功率计算', description: '做功功率计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics' },
      { id: 'kinematic_viscosity_calculation', nameEn: 'Kinematic viscosity calculation', name: '运动粘度计算', description: '运动粘度计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics', status: 'inactive' },
      { id: 'static_friction_calculation', nameEn: 'Static friction calculation', name: '静摩擦力计算', description: '静摩擦力计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics', status: 'inactive' },
      { id: 'boyle_law_calculation', nameEn: 'Boyle Law calculation', name: '波义耳定律', description: '波义耳定律', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics', status: 'inactive' },
      { id: 'weber_number_calculation', nameEn: 'Weber number calculation', name: '韦伯数计算', description: '韦伯数计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics', status: 'inactive' },
      { id: 'single_pendulum_calculation', nameEn: 'Single pendulum calculation', name: '单摆计算', description: '单摆计算', subtype: 'algebraic', color: '#8ABCD1', route, icon: 'IconNames.mechanics', status: 'inactive' },
    ],
  },
];
