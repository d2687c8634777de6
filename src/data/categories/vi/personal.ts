import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('7', 'vi');

export const PERSONAL_INJURY_LAW = category(HEAD, [
  topic(
    HEAD,
    '181',
    'Theo Bộ Luật Tố Tụng Dân Sự California, thời hạn kiện về {data_1} làm tôi bị thương là bao lâu, những ngoại lệ nào có thể tạm ngưng thời hạn đó, và tôi có thể tìm dịch vụ giới thiệu luật sư ở đâu?',
    ['[Sự việc, ví dụ tai nạn xe hơi]'],
  ),
  topic(
    HEAD,
    '182',
    'Các bước và thời hạn nộp đơn khiếu nại theo Đạo Luật Khiếu Nại Chính Quyền California trước khi kiện {data_1} về thương tích do nhân viên hoặc tài sản của họ gây ra là gì?',
    ['[Cơ quan công, ví dụ Thành Phố Oakland]'],
  ),
  topic(
    HEAD,
    '183',
    'Tôi nên làm gì trong những ngày đầu sau tai nạn xe hơi ở California, kể cả báo cho DMV bằng mẫu SR-1, khi tài xế kia đã {data_1} sau vụ đụng xe?',
    ['[Việc tài xế làm, ví dụ bỏ chạy khỏi hiện trường]'],
  ),
  topic(
    HEAD,
    '184',
    'Lỗi so sánh trong luật thương tích cá nhân California là gì, và nó sẽ làm giảm tiền bồi thường của tôi thế nào nếu bên kia nói rằng tôi đã {data_1} khi bị thương? Có những thời hạn nào?',
    ['[Lỗi bị cho là của tôi, ví dụ không thắt dây an toàn]'],
  ),
  topic(
    HEAD,
    '185',
    'Người bị thương ở California có thể đòi những loại bồi thường nào, như chi phí y tế, tiền lương bị mất và đau đớn về thể xác lẫn tinh thần, sau một chấn thương khiến họ {data_1} trong nhiều tháng?',
    ['[Thiệt hại, ví dụ không thể đi làm]'],
  ),
  topic(
    HEAD,
    '186',
    'Theo Bộ Luật Dân Sự California, chủ chó chịu trách nhiệm thế nào khi chó cắn người, và có khác không nếu vết cắn xảy ra ở {data_1} nơi nạn nhân có mặt hợp pháp? Có những thời hạn nào?',
    ['[Nơi, ví dụ sân sau nhà chủ chó]'],
  ),
  topic(
    HEAD,
    '187',
    'Người bị thương phải chứng minh điều gì trong một vụ kiện ở California chống lại chủ bất động sản sau khi trượt ngã vì {data_1} tại nơi đó? Có những thời hạn nào?',
    ['[Mối nguy, ví dụ sàn nhà ướt]'],
  ),
  topic(
    HEAD,
    '188',
    'Ở California, khiếu nại về sơ suất y khoa theo luật MICRA có những quy định nào, kể cả thông báo trước khi kiện và giới hạn tiền bồi thường, sau khi {data_1} của bác sĩ gây hại cho tôi?',
    ['[Sai sót, ví dụ chẩn đoán sót bệnh]'],
  ),
  topic(
    HEAD,
    '189',
    'Trách nhiệm nghiêm ngặt đối với sản phẩm ở California là gì, và ai có thể phải chịu trách nhiệm khi {data_1} bị lỗi làm bị thương người tiêu dùng đang dùng đúng cách? Có những thời hạn nào?',
    ['[Sản phẩm, ví dụ pin xe đạp điện]'],
  ),
  topic(
    HEAD,
    '190',
    'Theo Bộ Luật Tố Tụng Dân Sự California, ai được nộp đơn kiện về cái chết oan sai, và gia đình có thể đòi những khoản bồi thường nào khi {data_1} gây ra cái chết của người thân? Có những thời hạn nào?',
    ['[Nguyên nhân, ví dụ một tài xế say rượu]'],
  ),
  topic(
    HEAD,
    '191',
    'Thủ tục xin tòa chấp thuận việc dàn xếp khiếu nại thương tích của trẻ vị thành niên ở California là gì, và tiền dàn xếp của một đứa trẻ bị thương trong {data_1} được bảo vệ thế nào cho đến khi cháu trưởng thành?',
    ['[Sự việc, ví dụ tai nạn xe buýt trường học]'],
  ),
  topic(
    HEAD,
    '192',
    'Theo Bộ Luật Kinh Doanh và Nghề Nghiệp California, thỏa thuận trả phí luật sư theo kết quả với luật sư thương tích cá nhân có những quy định nào, và mức phí thường gặp cho vụ {data_1} là bao nhiêu?',
    ['[Vụ việc, ví dụ tai nạn xe hơi]'],
  ),
  topic(
    HEAD,
    '193',
    'Gia đình tôi có thể làm gì ở California khi {data_1} của tôi bị thương do bị bỏ bê trong viện dưỡng lão, như loét do nằm lâu hoặc té ngã, nên báo cho ai, và phải nộp yêu cầu bồi thường trong bao lâu?',
    ['[Người thân, ví dụ cha]'],
  ),
  topic(
    HEAD,
    '194',
    'Ở California có những quy định nào về quyền giữ tiền y tế trên khoản dàn xếp thương tích cá nhân, và tôi có thể thương lượng giảm khoản mà {data_1} giữ lại thế nào trước khi tiền dàn xếp được chi trả?',
    ['[Bên giữ quyền, ví dụ bệnh viện hoặc Medi-Cal]'],
  ),
  topic(
    HEAD,
    '195',
    'Dự Luật 213 của California ảnh hưởng thế nào đến một tài xế bị thương mà lúc đụng xe đang {data_1}, và tài xế đó vẫn có thể đòi những khoản bồi thường nào?',
    ['[Tình trạng, ví dụ không có bảo hiểm hoặc lái xe khi say]'],
  ),
  topic(
    HEAD,
    '196',
    'Hãy viết thư đòi bồi thường gửi {data_1} cho vụ đụng xe ở California của tôi với thương tích ở {data_2}, đòi chi phí y tế, tiền lương bị mất, đau đớn và các thiệt hại khác, và cho tôi biết thời hạn kiện và ai có thể giúp. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên công ty bảo hiểm của tài xế kia]', '[Thương tích, ví dụ lưng và cổ]'],
  ),
  topic(
    HEAD,
    '197',
    'Hãy soạn thư yêu cầu {data_1} giữ lại bằng chứng như video, báo cáo sự việc và hồ sơ bảo trì sau khi tôi bị thương tại {data_2} của họ ở California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ai, ví dụ chủ cửa hàng]', '[Nơi, ví dụ cửa hàng hoặc bãi đậu xe]'],
  ),
  topic(
    HEAD,
    '198',
    'Các bước của một vụ kiện thương tích cá nhân ở California sau tai nạn {data_1} là gì, từ nộp đơn kiện đến trao đổi chứng cứ, hòa giải và xét xử, và ở quận {data_2} thường mất bao lâu?',
    ['[Tai nạn, ví dụ xe máy]', '[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '199',
    'Tôi nên biết gì trước khi cho {data_1} ghi âm lời khai hoặc ký giấy cho phép xem hồ sơ y tế sau một tai nạn ở California khiến tôi bị {data_2} và phải nghỉ làm? Có những thời hạn nào?',
    ['[Công ty bảo hiểm, ví dụ công ty bảo hiểm của tài xế kia]', '[Thương tích, ví dụ gãy cổ tay]'],
  ),
  topic(
    HEAD,
    '200',
    'Theo Bộ Luật Xe Cộ California, người đi bộ có những quyền gì trong khiếu nại thương tích khi một tài xế đụng tôi lúc tôi băng qua đường ở {data_1} và tài xế nói rằng tôi đã {data_2} trước khi bị đụng?',
    ['[Nơi, ví dụ chỗ băng qua đường không kẻ vạch]', '[Lời tài xế, ví dụ chạy ra đường]'],
  ),
  topic(
    HEAD,
    '201',
    'Tôi có quyền gì ở California khi bị thương lúc đi {data_1} vì {data_2}, ai có thể phải trả tiền cho thương tích của tôi, và tôi phải nộp yêu cầu bồi thường hoặc kiện trong bao lâu?',
    ['[Phương tiện, ví dụ xe đạp hoặc xe trượt điện]', '[Nguyên nhân, ví dụ tài xế mở cửa xe]'],
  ),
  topic(
    HEAD,
    '202',
    'Tôi có thể kiện ai khác ngoài hệ thống bồi thường lao động về chấn thương khi làm việc ở California không, và khi nào tôi có thể khiếu nại {data_1} không phải là chủ thuê của tôi sau khi bị thương vì {data_2} ở chỗ làm?',
    ['[Bên thứ ba, ví dụ một nhà thầu phụ]', '[Nguyên nhân, ví dụ máy móc bị lỗi]'],
  ),
  topic(
    HEAD,
    '203',
    'Theo luật California có những khiếu nại dân sự nào về hành hung và đánh người, và tôi có thể bắt {data_1} chịu trách nhiệm vì an ninh kém sau khi bị người lạ tấn công tại {data_2} của họ không? Có những thời hạn nào?',
    ['[Chủ, ví dụ chủ khu chung cư]', '[Nơi, ví dụ nhà để xe]'],
  ),
  topic(
    HEAD,
    '204',
    'Hãy cho ví dụ về những bằng chứng làm mạnh thêm khiếu nại thương tích cá nhân ở California về {data_1} và chỉ cách ghi nhật ký hằng ngày về {data_2} để hỗ trợ đòi bồi thường cho đau đớn.',
    ['[Thương tích, ví dụ thoát vị đĩa đệm]', '[Ảnh hưởng, ví dụ mất ngủ và lỡ các dịp quan trọng]'],
  ),
  topic(
    HEAD,
    '205',
    'Hãy viết thư gửi {data_1} báo cáo một tình trạng nguy hiểm trên tài sản công tại {data_2} ở California và yêu cầu sửa chữa, để có hồ sơ bằng văn bản cho bất kỳ khiếu nại nào với chính quyền sau này. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Cơ quan công, ví dụ sở công chánh thành phố]', '[Địa điểm, ví dụ vỉa hè đường Main Street]'],
  ),
  topic(
    HEAD,
    '206',
    'Ở California tôi có những lựa chọn nào khi lời đề nghị dàn xếp của {data_1} cho khiếu nại thương tích của tôi chỉ có {data_2} và công ty bảo hiểm đòi tôi ký miễn trách nhiệm hoàn toàn, và tôi có thể tìm tư vấn giá rẻ ở đâu trước khi ký?',
    ['[Ai, ví dụ công ty bảo hiểm của tài xế kia]', '[Số tiền đề nghị]'],
  ),
  topic(
    HEAD,
    '207',
    'Khiếu nại về việc vô ý gây tổn thương tinh thần ở California là gì, và tôi có thể đòi bồi thường không nếu tôi chứng kiến {data_1} bị thương trong {data_2} ngay trước mặt tôi? Có những thời hạn nào?',
    ['[Người thân, ví dụ con gái tôi]', '[Sự việc, ví dụ một vụ đụng xe]'],
  ),
  topic(
    HEAD,
    '208',
    'Tôi phải chứng minh điều gì trong khiếu nại ngộ độc thực phẩm ở California sau khi ăn {data_1} từ {data_2} rồi bị bệnh, và báo cáo cho sở y tế quận có giúp ích cho vụ việc của tôi không? Có những thời hạn nào?',
    ['[Thức ăn, ví dụ hàu sống]', '[Ở đâu, ví dụ một xe bán taco]'],
  ),
  topic(
    HEAD,
    '209',
    'Theo Bộ Luật Dân Sự California, có những quy định nào về tiền bồi thường trừng phạt đối với tài xế gây thương tích cho tôi trong lúc {data_1} và sau đó bị biện lý quận truy tố về tội {data_2}?',
    ['[Hành vi, ví dụ say rượu hoặc đua xe trên đường]', '[Tội danh, ví dụ DUI gây thương tích]'],
  ),
  topic(
    HEAD,
    '210',
    'Nguyên tắc tự chấp nhận rủi ro ở California là gì, và nguyên tắc đó hoặc một bản miễn trừ đã ký có ngăn tôi khiếu nại thương tích đối với {data_1} sau khi tôi bị thương trong lúc {data_2} tại cơ sở của họ không? Có những thời hạn nào?',
    ['[Bên điều hành, ví dụ một công viên bạt nhún]', '[Hoạt động, ví dụ nhảy]'],
  ),
  openQuestion(HEAD, '210', 'vi'),
]);
